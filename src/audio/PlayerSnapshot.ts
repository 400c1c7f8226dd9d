import type { MediaItem } from './service/MediaItem';
import type { PlaybackState } from './service/PlaybackState';

/** One combined reading of the handler's streams and the service's position. */
export class PlayerSnapshot {
  constructor(
    readonly mediaItem: MediaItem | undefined,
    readonly position: number | undefined,
    readonly queue: readonly MediaItem[] | undefined,
    readonly playbackState: PlaybackState | undefined,
  ) {}

  props() {
    return [this.mediaItem, this.position, this.queue, this.playbackState];
  }
}
