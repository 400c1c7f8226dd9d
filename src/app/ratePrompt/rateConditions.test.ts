/*
 * Tests the pure rules behind the rate prompt: the state a launch starts with, whether the prompt
 * is due, and how an event changes the state. Time and rules are passed in as arguments, so no
 * clock or storage is faked and the date limits can be checked to the millisecond.
 */
import { afterRateEvent, dayMs, launchState, rateConditionsMet, type RateEvent, type RateState } from './rateConditions';

const now = Date.UTC(2026, 0, 15, 12, 0, 0);
const rules = { minDays: 1, remindDays: 1, minLaunches: 0, remindLaunches: 0 };
/**
 * Due by default: the date is one millisecond past and the flag is clear, so each test changes
 * only the value it is about.
 */
const state = (changes: Partial<RateState> = {}): RateState => ({
  minimumDate: now - 1,
  launches: 3,
  doNotOpenAgain: false,
  ...changes,
});

describe('launchState', () => {
  it.each<[string, Partial<RateState>, RateState]>([
    ['fresh installation: minimum date a day ahead, first launch', {}, { minimumDate: now + dayMs, launches: 1, doNotOpenAgain: false }],
    ['stored values are kept, the launch counts', { minimumDate: 5, launches: 7, doNotOpenAgain: true }, { minimumDate: 5, launches: 8, doNotOpenAgain: true }],
    ['only the flag stored', { doNotOpenAgain: false }, { minimumDate: now + dayMs, launches: 1, doNotOpenAgain: false }],
  ])('%s', (_name, stored, expected) => {
    expect(launchState(stored, now, rules)).toEqual(expected);
  });

  it('uses the configured number of days', () => {
    expect(launchState({}, now, { ...rules, minDays: 3 }).minimumDate).toBe(now + 3 * dayMs);
  });
});

describe('rateConditionsMet', () => {
  // Each row gives a state, the time of the check and the expected result. The date must be
  // strictly past: exactly `now + dayMs` is still too early, one millisecond more is enough.
  it.each<[string, RateState, number, boolean]>([
    ['first day of a fresh installation', launchState({}, now, rules), now, false],
    ['a day later, to the millisecond', launchState({}, now, rules), now + dayMs, false],
    ['a day and a moment later', launchState({}, now, rules), now + dayMs + 1, true],
    ['past the date, no launches counted: a minimum of 0 is always met', state({ launches: 0 }), now, true],
    ['answered for good', state({ doNotOpenAgain: true }), now, false],
  ])('%s', (_name, stored, at, met) => {
    expect(rateConditionsMet(stored, at, rules)).toBe(met);
  });

  it('a launch minimum above the count holds the prompt back', () => {
    // The date has passed and the flag is clear, so only 2 launches against a minimum of 3 can
    // make this false.
    expect(rateConditionsMet(state({ launches: 2 }), now, { ...rules, minLaunches: 3 })).toBe(false);
  });
});

describe('afterRateEvent', () => {
  // Every row starts from the same due state, so the expected value shows the one field the event
  // changes, or none for `dialogOpen`.
  it.each<[RateEvent, RateState]>([
    ['rate', state({ doNotOpenAgain: true })],
    ['no', state({ doNotOpenAgain: true })],
    ['later', state({ minimumDate: now + dayMs })],
    ['reviewRequested', state({ minimumDate: now + dayMs })],
    ['dialogOpen', state()],
  ])('%s', (event, expected) => {
    expect(afterRateEvent(state(), event, now, rules)).toEqual(expected);
  });

  it('after "later" the prompt waits the remind days, then comes back', () => {
    const later = afterRateEvent(state(), 'later', now, rules);
    expect(rateConditionsMet(later, now + dayMs, rules)).toBe(false);
    expect(rateConditionsMet(later, now + dayMs + 1, rules)).toBe(true);
  });
});
