/**
 * Defines what a handler publishes about its playback: the processing stage, the modes, the
 * notification buttons and an immutable state that carries them. Handlers replace the whole state
 * through copyWith and never edit it in place. The position is a snapshot: readers such as
 * positionOf carry it forward with the speed for as long as playing is true.
 */
export enum AudioProcessingState {
  idle = 'idle',
  loading = 'loading',
  buffering = 'buffering',
  ready = 'ready',
  completed = 'completed',
}

export enum AudioServiceRepeatMode {
  none = 'none',
  one = 'one',
  all = 'all',
  group = 'group',
}

export enum AudioServiceShuffleMode {
  none = 'none',
  all = 'all',
  group = 'group',
}

export type MediaAction =
  | 'play'
  | 'pause'
  | 'stop'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'seek'
  | 'fastForward'
  | 'rewind';

/** A button of the media notification, with the service's stock icon. */
export interface MediaControl {
  readonly action: MediaAction;
  readonly label: string;
  readonly androidIcon: string;
}

/**
 * The satisfies clause checks each entry against MediaControl, while as const keeps the literal
 * types of the actions and labels.
 */
export const MediaControls = {
  skipToPrevious: { action: 'skipToPrevious', label: 'Previous', androidIcon: 'drawable/audio_service_skip_previous' },
  play: { action: 'play', label: 'Play', androidIcon: 'drawable/audio_service_play_arrow' },
  pause: { action: 'pause', label: 'Pause', androidIcon: 'drawable/audio_service_pause' },
  stop: { action: 'stop', label: 'Stop', androidIcon: 'drawable/audio_service_stop' },
  skipToNext: { action: 'skipToNext', label: 'Next', androidIcon: 'drawable/audio_service_skip_next' },
} as const satisfies Record<string, MediaControl>;

/**
 * The constructor takes these as a Partial, so the fields without a question mark are the ones it
 * fills with a default.
 */
export interface PlaybackStateFields {
  processingState: AudioProcessingState;
  playing: boolean;
  controls: readonly MediaControl[];
  systemActions: readonly MediaAction[];
  androidCompactActionIndices?: readonly number[];
  /** Milliseconds. */
  updatePosition: number;
  bufferedPosition: number;
  speed: number;
  queueIndex?: number;
  repeatMode: AudioServiceRepeatMode;
  shuffleMode: AudioServiceShuffleMode;
}

/** The playback state the service publishes to the notification and the app. */
export class PlaybackState {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  readonly androidCompactActionIndices?: readonly number[];
  /**
   * The position at the moment of publishing, not a running value. With 1000 here and speed 2,
   * positionOf reports 2000 after 500 ms of playing.
   */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex?: number;
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;

  /**
   * With no argument this gives the idle, paused state at position 0 that a new handler starts
   * with. The defaults use ??, so an explicit 0 or false is kept.
   */
  constructor(f: Partial<PlaybackStateFields> = {}) {
    this.processingState = f.processingState ?? AudioProcessingState.idle;
    this.playing = f.playing ?? false;
    this.controls = f.controls ?? [];
    this.systemActions = f.systemActions ?? [];
    // Has no default: undefined stays distinct from an empty list, as it does for queueIndex.
    this.androidCompactActionIndices = f.androidCompactActionIndices;
    this.updatePosition = f.updatePosition ?? 0;
    this.bufferedPosition = f.bufferedPosition ?? 0;
    this.speed = f.speed ?? 1;
    this.queueIndex = f.queueIndex;
    this.repeatMode = f.repeatMode ?? AudioServiceRepeatMode.none;
    this.shuffleMode = f.shuffleMode ?? AudioServiceShuffleMode.none;
  }

  props() {
    return [
      this.processingState,
      this.playing,
      this.controls,
      this.systemActions,
      this.androidCompactActionIndices,
      this.updatePosition,
      this.bufferedPosition,
      this.speed,
      this.queueIndex,
      this.repeatMode,
      this.shuffleMode,
    ];
  }

  /**
   * An undefined change clears an optional field but resets a defaulted one: speed: undefined on a
   * state with speed 2 gives 1, not 2. When copying a playing state, pass a current updatePosition
   * as well, because positionOf starts again from the copied value.
   */
  copyWith(changes: Partial<PlaybackStateFields>): PlaybackState {
    return new PlaybackState({ ...this, ...changes });
  }
}
