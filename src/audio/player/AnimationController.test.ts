/*
 * Checks the status sequence and end values of the controller under fake timers, so a 200 ms run
 * takes no real time. The table brings a controller into a starting situation, attaches a recorder
 * and then calls forward, which shows what a listener hears from that point on. Two further cases
 * cover calls that must stay silent.
 */
import { AnimationController, type AnimationStatus } from './AnimationController';

/**
 * Hears changes from now on; the status at the time of subscribing is not recorded.
 */
function recorded(controller: AnimationController) {
  const statuses: AnimationStatus[] = [];
  controller.addStatusListener((s) => statuses.push(s));
  return statuses;
}

describe('AnimationController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs forward to completed in its duration, then reverse to dismissed', () => {
    const controller = new AnimationController(200);
    const statuses = recorded(controller);
    controller.forward();
    expect(controller.status).toBe('forward');
    jest.advanceTimersByTime(100);
    // Halfway through a linear run the value is near 0.5, and the wide bounds leave room for frame
    // steps.
    expect(controller.currentValue).toBeGreaterThan(0.2);
    expect(controller.currentValue).toBeLessThan(0.8);
    // 100 + 150 ms goes past the 200 ms duration, so the run has ended.
    jest.advanceTimersByTime(150);
    expect([controller.status, controller.currentValue]).toEqual(['completed', 1]);
    controller.reverse();
    jest.advanceTimersByTime(250);
    expect([controller.status, controller.currentValue]).toEqual(['dismissed', 0]);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  // Leaves the controller a quarter of the way up, still moving.
  const opening = (c: AnimationController) => {
    c.forward();
    jest.advanceTimersByTime(50);
  };
  // Completes the opening first, then leaves it a quarter of the way down, near 0.75.
  const closing = (c: AnimationController) => {
    c.forward();
    jest.advanceTimersByTime(300);
    c.reverse();
    jest.advanceTimersByTime(50);
  };
  it.each([
    { name: 'opening keeps opening', setup: opening, before: 'forward', statuses: ['completed'] },
    { name: 'closing opens again', setup: closing, before: 'reverse', statuses: ['forward', 'completed'] },
    { name: 'closed opens', setup: () => {}, before: 'dismissed', statuses: ['forward', 'completed'] },
  ])('forward while $name', ({ setup, before, statuses }) => {
    const controller = new AnimationController(200);
    setup(controller);
    expect(controller.status).toBe(before);
    // Attached after setup, which is why an opening already under way yields just completed.
    const seen = recorded(controller);
    controller.forward();
    jest.advanceTimersByTime(300);
    expect(seen).toEqual(statuses);
    expect(controller.currentValue).toBe(1);
  });

  it('reverse at rest at 0 stays dismissed and tells nobody', () => {
    const controller = new AnimationController(200);
    const seen = recorded(controller);
    // The value already equals the target, so no animation starts and the unchanged status is not
    // announced.
    controller.reverse();
    jest.advanceTimersByTime(300);
    expect([controller.status, seen]).toEqual(['dismissed', []]);
  });

  it('tells nobody after dispose', () => {
    const controller = new AnimationController(200);
    const statuses = recorded(controller);
    controller.dispose();
    controller.forward();
    jest.advanceTimersByTime(300);
    expect(statuses).toEqual([]);
  });
});
