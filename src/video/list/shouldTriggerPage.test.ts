import { PaginationScroll } from './PaginationScroll';
import { inputAfterglowMs, UserScrollInput } from './UserScrollInput';
import { shouldTriggerPage, type ScrollDirection } from './shouldTriggerPage';

describe('shouldTriggerPage', () => {
  it.each<[string, number, number, boolean, ScrollDirection, boolean]>([
    ['at the end, moving toward it', 800, 800, false, 'towardEnd', true],
    ['past the end in an overscroll', 830, 800, true, 'towardEnd', false],
    ['at the end, moving back toward the start', 800, 800, false, 'towardStart', false],
    ['at the end, not moving (a programmatic position)', 800, 800, false, 'idle', false],
    ['short of the end', 799, 800, false, 'towardEnd', false],
    ['a list shorter than its view', 0, 0, false, 'idle', false],
  ])('%s -> %p', (_name, offset, maxExtent, outOfRange, direction, expected) => {
    expect(shouldTriggerPage({ offset, maxExtent, outOfRange, direction })).toBe(expected);
  });
});

describe('PaginationScroll', () => {
  const at = (offset: number, contentLength = 1800) => ({ offset, contentLength, viewportLength: 640 });

  it.each<[string, number[], boolean[]]>([
    ['scrolling down to the end triggers once it is reached', [300, 900, 1160], [false, false, true]],
    ['a fractional end offset still counts', [600, 1159.5], [false, true]],
    ['reaching the end while scrolling back up does not', [1300, 1160], [false, false]],
    ['an overscroll past the end does not', [900, 1200], [false, false]],
    ['staying at the end does not trigger again', [1160, 1160], [true, false]],
  ])('%s', (_name, offsets, expected) => {
    const scroll = new PaginationScroll();
    expect(offsets.map((o) => scroll.onScroll(at(o)))).toEqual(expected);
  });

  it('drops the offsets of its own jump until the target is reached', () => {
    const scroll = new PaginationScroll();
    scroll.onScroll(at(700));
    scroll.markJump(0);
    // The list grew during the jump: an offset on the way must not look like the user's.
    expect([scroll.onScroll(at(400, 440)), scroll.onScroll(at(0))]).toEqual([false, false]);
    expect(scroll.atTop).toBe(true);
    expect(scroll.onScroll(at(1160))).toBe(true);
  });

  it('an offset that no input of the user made has no direction, so a script jump to the end asks nothing', () => {
    const scroll = new PaginationScroll();
    expect(scroll.onScroll(at(1160), false)).toBe(false);
    expect(scroll.offset).toBe(1160);
    expect([scroll.onScroll(at(900)), scroll.onScroll(at(1160))]).toEqual([false, true]);
  });

  it('a jump to where the list already is waits for nothing', () => {
    const scroll = new PaginationScroll();
    scroll.markJump(0);
    expect(scroll.onScroll(at(1160))).toBe(true);
  });
});

describe('UserScrollInput', () => {
  it.each<[string, (input: UserScrollInput) => void, number, boolean]>([
    ['no input ever', () => undefined, 0, false],
    ['a wheel just before', (i) => i.noteInput(1000), 1000 + inputAfterglowMs, true],
    ['a wheel long before', (i) => i.noteInput(1000), 1001 + inputAfterglowMs, false],
    ['a press still held', (i) => i.notePress(true, 0), 60_000, true],
    ['a press let go long before', (i) => (i.notePress(true, 0), i.notePress(false, 10)), 11 + inputAfterglowMs, false],
  ])('%s -> %p', (_name, act, now, active) => {
    const input = new UserScrollInput();
    act(input);
    expect(input.isActive(now)).toBe(active);
  });
});
