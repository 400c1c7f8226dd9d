import type { MediaItem } from '@/audio/service/MediaItem';

/** The stations made from a playlist, in station-list order. */
export class TracksResult {
  constructor(readonly tracks: readonly MediaItem[]) {}

  props() {
    return [this.tracks];
  }
}

/** A station loader. */
export interface TracksRepository {
  loadTracks(): Promise<TracksResult>;
}
