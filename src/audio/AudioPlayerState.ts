import type { MediaItem } from './service/MediaItem';
import type { PlaybackState } from './service/PlaybackState';
import { emptyPlayerError, type PlayerError } from './PlayerError';

export enum ActivePlayerStatus {
  initial = 'initial',
  error = 'error',
}

export enum TracksStatus {
  initial = 'initial',
  tracksLoaded = 'tracksLoaded',
  tracksEmpty = 'tracksEmpty',
  tracksError = 'tracksError',
}

export enum AudioPlayerType {
  radio = 'radio',
}

export interface AudioPlayerStateFields {
  tracks: readonly MediaItem[];
  queue: readonly MediaItem[];
  mediaItem?: MediaItem;
  currentIndex: number;
  /** Milliseconds. */
  position: number;
  playerStatus: ActivePlayerStatus;
  playbackState?: PlaybackState;
  active: boolean;
  playing: boolean;
  handlerPosition: number;
  error: PlayerError;
  tracksStatus: TracksStatus;
}

const initial: AudioPlayerStateFields = {
  tracks: [],
  queue: [],
  mediaItem: undefined,
  currentIndex: 0,
  position: 0,
  playerStatus: ActivePlayerStatus.initial,
  playbackState: undefined,
  active: false,
  playing: false,
  handlerPosition: 0,
  error: emptyPlayerError,
  tracksStatus: TracksStatus.initial,
};

/** The radio player's state record. */
export class AudioPlayerState implements Readonly<AudioPlayerStateFields> {
  readonly tracks!: readonly MediaItem[];
  readonly queue!: readonly MediaItem[];
  readonly mediaItem?: MediaItem;
  readonly currentIndex!: number;
  readonly position!: number;
  readonly playerStatus!: ActivePlayerStatus;
  readonly playbackState?: PlaybackState;
  readonly active!: boolean;
  readonly playing!: boolean;
  readonly handlerPosition!: number;
  readonly error!: PlayerError;
  readonly tracksStatus!: TracksStatus;

  constructor(fields: Partial<AudioPlayerStateFields> = {}) {
    Object.assign(this, initial, fields);
  }

  props() {
    return [
      this.tracksStatus,
      this.tracks,
      this.queue,
      this.currentIndex,
      this.mediaItem,
      this.position,
      this.playerStatus,
      this.playbackState,
      this.active,
      this.playing,
      this.handlerPosition,
      this.error,
    ];
  }

  /** A field that is not given (or given as undefined) keeps its value. */
  copyWith(changes: Partial<AudioPlayerStateFields>): AudioPlayerState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new AudioPlayerState({ ...this, ...kept });
  }
}
