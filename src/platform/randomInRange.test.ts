/*
 * Checks the range by drawing many times and looking at the distinct values, since a single random
 * draw proves little. Bad bounds are expected to throw.
 */
import { randomInRange } from '@/platform/randomInRange';

function draws(min: number, max: number, count: number): Set<number> {
  const seen = new Set<number>();
  for (let i = 0; i < count; i++) seen.add(randomInRange(min, max));
  return seen;
}

describe('randomInRange', () => {
  it.each([
    [5, 5, [5]],
    [2, 5, [2, 3, 4, 5]],
    [-1, 1, [-1, 0, 1]],
  ])('from %i to %i yields exactly %j over many calls', (min, max, expected) => {
    // With at most four possible values, 2000 draws miss one with negligible probability.
    expect([...draws(min, max, 2000)].sort((a, b) => a - b)).toEqual(expected);
  });

  it('accepts the widest range, 2^32 values, and stays inside it', () => {
    for (const value of draws(0, 2 ** 32 - 1, 200)) {
      expect(Number.isInteger(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(2 ** 32 - 1);
    }
  });

  // The width is max - min + 1: 5000 to 3000 gives -1999, and 0 to 2^32 gives 2^32 + 1, one over
  // the limit.
  it.each([
    ['max below min', 5000, 3000],
    ['one past the widest range', 0, 2 ** 32],
    ['a bound that is not an integer', 1, 2.5],
    ['a bound that is not a number', Number.NaN, 3],
  ])('throws a RangeError for %s', (_case, min, max) => {
    expect(() => randomInRange(min, max)).toThrow(RangeError);
  });

  it('draws afresh at every call rather than repeating one value', () => {
    // Among 1,000,001 values, 50 draws seldom collide; the margin down to 40 absorbs chance
    // repeats.
    expect(draws(0, 1_000_000, 50).size).toBeGreaterThan(40);
  });
});
