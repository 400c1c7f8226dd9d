/*
 * Checks the pure index arithmetic behind stepping, shuffling and removing playlist items. Tables
 * cover the combinations of position, direction and loop mode, and the shuffle test passes a fixed
 * random source so that its result can be repeated.
 */
import { adjacentIndex, currentAfterRemoval, playOrder, shuffledIndices, withoutIndex } from './playOrder';
import { LoopMode } from './types';

describe('adjacentIndex', () => {
  const inOrder = [0, 1, 2];
  // Item 2 plays first and item 1 last, so a step follows places in this list, not the size of the
  // index: forward from 2 gives 0.
  const shuffled = [2, 0, 1];

  it.each([
    { current: undefined, step: 1, order: inOrder, loop: LoopMode.all, expected: undefined },
    { current: 1, step: 1, order: inOrder, loop: LoopMode.one, expected: 1 },
    { current: 1, step: -1, order: inOrder, loop: LoopMode.one, expected: 1 },
    { current: 0, step: 1, order: inOrder, loop: LoopMode.off, expected: 1 },
    { current: 1, step: -1, order: inOrder, loop: LoopMode.off, expected: 0 },
    { current: 2, step: 1, order: inOrder, loop: LoopMode.off, expected: undefined },
    { current: 0, step: -1, order: inOrder, loop: LoopMode.off, expected: undefined },
    { current: 2, step: 1, order: inOrder, loop: LoopMode.all, expected: 0 },
    { current: 0, step: -1, order: inOrder, loop: LoopMode.all, expected: 2 },
    { current: 2, step: 1, order: shuffled, loop: LoopMode.off, expected: 0 },
    { current: 0, step: -1, order: shuffled, loop: LoopMode.off, expected: 2 },
    { current: 1, step: 1, order: shuffled, loop: LoopMode.off, expected: undefined },
    { current: 1, step: 1, order: shuffled, loop: LoopMode.all, expected: 2 },
    { current: 2, step: -1, order: shuffled, loop: LoopMode.all, expected: 1 },
  ] as const)('from $current by $step in $order with loop $loop gives $expected', ({ current, step, order, loop, expected }) => {
    expect(adjacentIndex(current, step, order, loop)).toBe(expected);
  });
});

describe('play order helpers', () => {
  it('plays in sequence unless shuffle is on', () => {
    expect(playOrder(3, false, [2, 0, 1])).toEqual([0, 1, 2]);
    expect(playOrder(3, true, [2, 0, 1])).toEqual([2, 0, 1]);
  });

  it('draws a permutation that starts with the given item', () => {
    // With 0.5 throughout, the swaps turn [0, 1, 2, 3, 4] into [0, 3, 1, 4, 2], and moving 3 to
    // the front gives [3, 0, 1, 4, 2].
    const order = shuffledIndices(5, 3, () => 0.5);
    expect(order[0]).toBe(3);
    // Sorting a copy shows that no index was lost or doubled when the first item was moved.
    expect([...order].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it('keeps the shuffle order of the items that stay', () => {
    // Dropping 1 leaves [2, 0, 3], and the indices above 1 then move down by one.
    expect(withoutIndex([2, 0, 3, 1], 1)).toEqual([1, 0, 2]);
  });
});

// The length is the one after the removal: taking out current item 2 with two left gives min(2, 1)
// = 1, and a reload.
describe('currentAfterRemoval', () => {
  it.each([
    { current: undefined, removed: 0, length: 2, index: undefined, reload: false },
    { current: 1, removed: 2, length: 2, index: 1, reload: false },
    { current: 2, removed: 0, length: 2, index: 1, reload: false },
    { current: 1, removed: 1, length: 2, index: 1, reload: true },
    { current: 2, removed: 2, length: 2, index: 1, reload: true },
    { current: 0, removed: 0, length: 0, index: undefined, reload: true },
  ])('current $current, removed $removed, $length left', ({ current, removed, length, index, reload }) => {
    expect(currentAfterRemoval(current, removed, length)).toEqual({ index, reload });
  });
});
