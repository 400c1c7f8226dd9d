import { fractionOfTotal, keySeekTarget, positionAt, timeLabel } from './seekBarMath';

describe('seek bar arithmetic', () => {
  it.each([
    [50, 200, 10_000, 2500],
    [-20, 200, 10_000, 0],
    [260, 200, 10_000, 10_000],
    [50, 0, 10_000, 0],
    [50, 200, 0, 0],
  ])('x %p of width %p over %p ms is %p ms', (x, width, total, position) => {
    expect(positionAt(x, width, total)).toBe(position);
  });

  it.each([
    ['ArrowRight', 10_000, 15_000],
    ['ArrowUp', 10_000, 15_000],
    ['ArrowLeft', 10_000, 5000],
    ['ArrowLeft', 2000, 0],
    ['ArrowRight', 58_000, 60_000],
    ['Home', 30_000, 0],
    ['End', 30_000, 60_000],
    ['a', 30_000, undefined],
  ])('key %p at %p ms seeks to %p', (key, position, target) => {
    expect(keySeekTarget(key, position, 60_000)).toBe(target);
  });

  it('a bar without a duration takes no keys', () => {
    expect(keySeekTarget('ArrowRight', 0, 0)).toBeUndefined();
  });

  it.each([
    [0, '0:00'],
    [65_999, '1:05'],
    [3_723_000, '1:02:03'],
    [NaN, '0:00'],
  ])('%p ms reads %p', (ms, label) => {
    expect(timeLabel(ms)).toBe(label);
  });

  it('fractions stay within the bar', () => {
    expect(fractionOfTotal(150, 100)).toBe(1);
    expect(fractionOfTotal(50, 0)).toBe(0);
  });
});
