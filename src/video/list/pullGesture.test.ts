import { PullGesture } from './pullGesture';

describe('PullGesture', () => {
  it.each<[string, boolean, number[], boolean]>([
    ['a pull of 80 px from the top refreshes', true, [20, 60, 80], true],
    ['a pull of 79 px does not', true, [40, 79], false],
    ['a pull that starts below the top does nothing', false, [120], false],
    ['moving up first gives the pull up', true, [-20, 100], false],
    ['coming back up before release does not', true, [100, 30], false],
  ])('%s', (_name, atTop, moves, refreshes) => {
    const gesture = new PullGesture();
    gesture.start(200, atTop);
    for (const dy of moves) gesture.move(200 + dy);
    expect(gesture.end()).toBe(refreshes);
    expect(gesture.active).toBe(false);
  });
});
