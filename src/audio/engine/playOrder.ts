import { LoopMode } from './types';

/** The sequence indices in the order they play. */
export function playOrder(length: number, shuffleOn: boolean, shuffleIndices: readonly number[]): readonly number[] {
  return shuffleOn && shuffleIndices.length === length ? shuffleIndices : Array.from({ length }, (_, i) => i);
}

/**
 * The item one place further (or back) in the play order: the same item
 * with loop mode one, wrapping around only with loop mode all.
 */
export function adjacentIndex(
  current: number | undefined,
  step: 1 | -1,
  order: readonly number[],
  loopMode: LoopMode,
): number | undefined {
  if (current === undefined || order.length === 0) return undefined;
  if (loopMode === LoopMode.one) return current;
  const place = order.indexOf(current);
  if (place < 0) return undefined;
  const next = place + step;
  if (next >= 0 && next < order.length) return order[next];
  if (loopMode !== LoopMode.all) return undefined;
  return order[(next + order.length) % order.length];
}

/** A fresh random order; the given item, when there is one, plays first. */
export function shuffledIndices(length: number, first?: number, random: () => number = Math.random): number[] {
  const order = Array.from({ length }, (_, i) => i);
  for (let i = length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  if (first !== undefined && first >= 0 && first < length) {
    order.splice(order.indexOf(first), 1);
    order.unshift(first);
  }
  return order;
}

/** The shuffle order after the item at `removed` left the sequence. */
export function withoutIndex(order: readonly number[], removed: number): number[] {
  return order.filter((i) => i !== removed).map((i) => (i > removed ? i - 1 : i));
}

/**
 * The current item after the item at `removed` left a sequence that now has
 * `length` items; `reload` when the current item itself went.
 */
export function currentAfterRemoval(
  current: number | undefined,
  removed: number,
  length: number,
): { index: number | undefined; reload: boolean } {
  if (current === undefined || removed > current) return { index: current, reload: false };
  if (removed < current) return { index: current - 1, reload: false };
  return { index: length === 0 ? undefined : Math.min(removed, length - 1), reload: true };
}
