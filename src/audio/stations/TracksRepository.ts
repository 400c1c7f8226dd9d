import type { MediaItem } from '@/audio/service/MediaItem';

/** The stations made from a playlist, in station-list order. */
export class TracksResult {
  constructor(readonly tracks: readonly MediaItem[]) {}

  props() {
    return [this.tracks];
  }
}

/** A station loader. Aborting the signal gives up the download. */
export interface TracksRepository {
  loadTracks(signal?: AbortSignal): Promise<TracksResult>;
}
