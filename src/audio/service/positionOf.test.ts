/*
 * Checks with a hand-driven clock that the position runs on while playing and stands still while
 * paused.
 */
import { BehaviorSubject } from 'rxjs';
import { positionOf, positionTickMs } from './positionOf';
import { PlaybackState } from './PlaybackState';

describe('positionOf', () => {
  it('moves on with the speed while playing and holds while paused', () => {
    jest.useFakeTimers();
    let now = 0;
    const states = new BehaviorSubject(new PlaybackState({ updatePosition: 1000 }));
    const seen: number[] = [];
    const subscription = positionOf(states, () => now).subscribe((p) => seen.push(p));
    states.next(new PlaybackState({ updatePosition: 1000, playing: true, speed: 2 }));
    // The clock moves before the timers run, so the ticks see 500 ms passed: 1000 + 500 * 2 =
    // 2000.
    now = positionTickMs;
    jest.advanceTimersByTime(positionTickMs);
    states.next(new PlaybackState({ updatePosition: 3000, playing: false }));
    now += positionTickMs;
    jest.advanceTimersByTime(positionTickMs);
    // Repeated values are dropped, and the last wait adds nothing because pausing ended the timer.
    expect(seen).toEqual([1000, 2000, 3000]);
    subscription.unsubscribe();
    jest.useRealTimers();
  });
});
