import type { PropsRecord } from '@/state/equality';

export interface VideoPlayerFields {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  /** Whole milliseconds. */
  readonly duration: number;
  readonly position: number;
  readonly buffered: number;
}

/** What the player page shows of the web player; every field is absent until it reports. */
export abstract class VideoPlayerState implements PropsRecord {
  abstract readonly kind: 'unknown' | 'paused' | 'ended' | 'buffering' | 'playing';
  readonly videoId?: string;
  readonly title?: string;
  readonly author?: string;
  readonly duration?: number;
  readonly position?: number;
  readonly buffered?: number;

  constructor(fields?: VideoPlayerFields) {
    if (!fields) return;
    this.videoId = fields.videoId;
    this.title = fields.title;
    this.author = fields.author;
    this.duration = fields.duration;
    this.position = fields.position;
    this.buffered = fields.buffered;
  }

  props(): readonly unknown[] {
    return [this.videoId, this.title, this.author, this.duration, this.position, this.buffered];
  }
}

export class VideoPlayerUnknown extends VideoPlayerState {
  readonly kind = 'unknown' as const;
  constructor() {
    super();
  }
}

/** A state the player reported, with every field present. */
abstract class VideoPlayerReported extends VideoPlayerState {
  constructor(fields: VideoPlayerFields) {
    super(fields);
  }
}

export class VideoPlayerPaused extends VideoPlayerReported {
  readonly kind = 'paused' as const;
}

export class VideoPlayerEnded extends VideoPlayerReported {
  readonly kind = 'ended' as const;
}

export class VideoPlayerBuffering extends VideoPlayerReported {
  readonly kind = 'buffering' as const;
}

export class VideoPlayerPlaying extends VideoPlayerReported {
  readonly kind = 'playing' as const;
}

/** True when the two states name different videos (absent and empty differ too). */
export function videoIdChanged(previous: VideoPlayerState, current: VideoPlayerState): boolean {
  return previous.videoId !== current.videoId;
}

/** True when the video has just begun to play: first play, after a pause, a buffering or the next video. */
export function startedPlaying(previous: VideoPlayerState, current: VideoPlayerState): boolean {
  return current instanceof VideoPlayerPlaying && !(previous instanceof VideoPlayerPlaying);
}
