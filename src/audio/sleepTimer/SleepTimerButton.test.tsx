/*
 * Tests the sleep timer button through what a user sees and presses: picking a duration, the
 * countdown in the label, and the pause call on the fake player at the end. Time is simulated, so
 * hours pass at once and the tests can look one millisecond before and exactly at a boundary. The
 * helpers press by test ID, read the label and advance the clock.
 */
import React, { useState } from 'react';
import { Button } from 'react-native-paper';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FakeAudioPlayerCubit } from '@/audio/testing/FakeAudioPlayerCubit';
import { renderWithPlayer } from '@/audio/testing/renderWithPlayer';
import { SleepTimerButton } from './SleepTimerButton';

// Has to run before the button is rendered, so that its countdown is scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * active says whether this player owns the audio; playing is true in both cases.
 */
function setUp(active = true) {
  const cubit = new FakeAudioPlayerCubit({ active, playing: true });
  const view = renderWithPlayer(<SleepTimerButton />, cubit);
  return { cubit, view };
}

/**
 * The element is looked up again for every press, so each one uses the handler of the latest
 * render. That matters for the wheels, whose step starts from the value they were rendered with.
 */
const press = (testID: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
};
const label = () => screen.getByTestId('sleep-timer').props.accessibilityLabel as string;
const shownLabel = (text: string) => screen.queryByText(text) !== null;
/**
 * Running inside act applies the state updates of the ticks before the next expectation reads the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Opens the picker, steps the wheels up and presses "Ok". */
function pickAndStart(hours: number, minutes: number, seconds: number) {
  press('sleep-timer');
  press('sleep-timer-hours-up', hours);
  press('sleep-timer-minutes-up', minutes);
  press('sleep-timer-seconds-up', seconds);
  press('sleep-timer-ok');
}

describe('SleepTimerButton', () => {
  // The label counts down to zero and stays there for one more second before the pause. With 5
  // picked it reads 0 sec at 5999 ms and the pause comes at 6000 ms; with 0 picked it comes after
  // one second.
  it.each([0, 1, 5])('with %p s picked, pauses on the tick R + 1 seconds after "Ok"', (seconds) => {
    const { cubit } = setUp();
    pickAndStart(0, 0, seconds);
    expect(shownLabel(`0 min : ${seconds} sec`)).toBe(true);
    wait((seconds + 1) * 1000 - 1);
    expect(cubit.calls.pause).not.toHaveBeenCalled();
    expect(shownLabel('0 min : 0 sec')).toBe(true);
    wait(1);
    expect(cubit.calls.pause).toHaveBeenCalledTimes(1);
    expect(shownLabel('Sleep timer')).toBe(true);
    // Extra time shows that the countdown ended with the pause and does not fire a second time.
    wait(5000);
    expect(cubit.calls.pause).toHaveBeenCalledTimes(1);
  });

  it('counts 1 h 5 min 30 s down across the hour and pauses 3931 s after "Ok"', () => {
    const { cubit } = setUp();
    pickAndStart(1, 5, 30);
    expect(shownLabel('1 hours : 5 min : 30 sec')).toBe(true);
    // 330 s are the 5 min 30 s above the full hour, so one more second has to borrow from the
    // hours, and the hours part leaves the label.
    wait(330_000);
    expect(shownLabel('1 hours : 0 min : 0 sec')).toBe(true);
    wait(1000);
    expect(shownLabel('59 min : 59 sec')).toBe(true);
    // The pick is 3600 + 300 + 30 = 3930 s, plus the closing second. 331 s have already passed, so
    // this wait stops 1 ms short of the pause.
    wait(3931_000 - 331_000 - 1);
    expect(cubit.calls.pause).not.toHaveBeenCalled();
    wait(1);
    expect(cubit.calls.pause).toHaveBeenCalledTimes(1);
  });

  it('a press while running cancels without pausing; "Ok" later resumes from what was left', () => {
    const { cubit } = setUp();
    pickAndStart(0, 1, 0);
    // 60 s less 18 s leaves the 42 s that the later "Ok" has to pick up.
    wait(18_000);
    expect(shownLabel('0 min : 42 sec')).toBe(true);
    press('sleep-timer');
    expect(shownLabel('Sleep timer')).toBe(true);
    // Far longer than the 42 s left, so a countdown still running would have paused by now.
    wait(120_000);
    expect(cubit.calls.pause).not.toHaveBeenCalled();
    press('sleep-timer');
    // The wheels still show the pick of 1 min 0 s, not the remainder. Confirming it unchanged
    // continues at 42 s; a fresh start would read "1 min : 0 sec".
    expect(screen.getByTestId('sleep-timer-seconds').props.children).toBe('00');
    press('sleep-timer-ok');
    expect(shownLabel('0 min : 42 sec')).toBe(true);
  });

  it('"Cancel" keeps the last pick and starts nothing', () => {
    const { cubit } = setUp();
    press('sleep-timer');
    press('sleep-timer-seconds-up', 10);
    press('sleep-timer-cancel');
    expect(screen.queryByTestId('sleep-timer-picker')).toBeNull();
    expect(label()).toBe('Sleep timer');
    // Longer than the 10 s on the wheels, so a timer started by mistake would show up as a pause.
    wait(20_000);
    expect(cubit.calls.pause).not.toHaveBeenCalled();
    press('sleep-timer');
    // No wheel is touched this time, so the 10 s can only come from the pick that was cancelled.
    press('sleep-timer-ok');
    expect(shownLabel('0 min : 10 sec')).toBe(true);
  });

  it('the wheels turn round within their ranges', () => {
    setUp();
    press('sleep-timer');
    // One step down from zero lands on the top of each range, 23 and 59, and 60 steps up bring the
    // seconds back to 00.
    press('sleep-timer-hours-down');
    press('sleep-timer-minutes-down');
    press('sleep-timer-seconds-up', 60);
    expect(
      ['hours', 'minutes', 'seconds'].map((w) => screen.getByTestId(`sleep-timer-${w}`).props.children),
    ).toEqual(['23', '59', '00']);
  });

  it('does nothing while another activity owns the audio', () => {
    setUp(false);
    press('sleep-timer');
    expect(screen.queryByTestId('sleep-timer-picker')).toBeNull();
    expect(shownLabel('Sleep timer')).toBe(true);
  });

  it('stops the countdown when the view goes away', () => {
    const { cubit, view } = setUp();
    pickAndStart(0, 0, 2);
    view.unmount();
    // The pause would be due after 3 s, so 10 s is ample to catch a timer that outlived the view.
    wait(10_000);
    expect(cubit.calls.pause).not.toHaveBeenCalled();
  });

  it('opens the picker on the dialog stack and takes it away when the button goes', () => {
    const cubit = new FakeAudioPlayerCubit({ active: true, playing: true });
    // Removes only the button while the page stays mounted, so the picker has to vanish because
    // its owner went, not because the whole tree was torn down.
    function Page() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? <SleepTimerButton /> : null}
          <Button testID="leave" onPress={() => setShown(false)}>
            leave
          </Button>
        </>
      );
    }
    renderWithPlayer(<Page />, cubit);
    press('sleep-timer');
    expect(screen.queryByTestId('sleep-timer-picker')).not.toBeNull();
    press('leave');
    expect(screen.queryByTestId('sleep-timer-picker')).toBeNull();
  });
});
