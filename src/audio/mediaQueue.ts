import { audioSourceOrRefusal, type UriAudioSource } from './engine/AudioSource';
import type { AudioEngine, SequenceState } from './engine/types';
import type { MediaItem } from './service/MediaItem';

/**
 * An engine source for the item's stream address, carrying the item. An
 * address that is no http(s) URL gives a source that fails when it is played.
 */
export function toAudioSource(item: MediaItem): UriAudioSource<MediaItem> {
  return audioSourceOrRefusal(item.id, item);
}

type ShuffleView = Pick<AudioEngine, 'shuffleModeEnabled' | 'shuffleIndices'>;

/** The sources' items in the order they play: the shuffle order when shuffle is on. */
export function itemsInPlayOrder(report: SequenceState): MediaItem[] {
  const sources = report.shuffleModeEnabled ? report.shuffleIndices.map((i) => report.sequence[i]) : report.sequence;
  return sources.filter((source) => source !== undefined).map((source) => source.tag as MediaItem);
}

/**
 * Where the engine's item stands in the published queue. The queue is in
 * play order, so under shuffle it is the item's place among the shuffle indices.
 */
export function queuePosition(engine: ShuffleView, index: number): number | undefined {
  if (!engine.shuffleModeEnabled) return index;
  const position = engine.shuffleIndices.indexOf(index);
  return position < 0 ? undefined : position;
}

/** The queue item the engine's index stands for, if the queue has it. */
export function queueItemAt(engine: ShuffleView, queue: readonly MediaItem[], index: number | undefined): MediaItem | undefined {
  if (index === undefined || queue.length === 0) return undefined;
  const position = queuePosition(engine, index);
  return position === undefined ? undefined : queue[position];
}
