import type { AudioPlayerState } from '@/audio/AudioPlayerState';
import { equals } from '@/state/equality';

export type SkipDirection = 'previous' | 'next';

/**
 * A skip button works only while this activity plays a queue, the current
 * item is not the edge one in its direction, and a handler is held.
 */
export function skipEnabled(state: AudioPlayerState, direction: SkipDirection, handlerHeld: boolean): boolean {
  if (!state.active) return false;
  const current = state.mediaItem;
  if (!current) return false;
  const { queue } = state;
  if (queue.length === 0) return false;
  const edge = direction === 'previous' ? queue[0] : queue[queue.length - 1];
  if (equals(current, edge)) return false;
  return handlerHeld;
}

export const skipRebuildTest = (previous: AudioPlayerState, next: AudioPlayerState) =>
  !equals(previous.mediaItem, next.mediaItem) || previous.active !== next.active;
