import type { Observable } from 'rxjs';
import type { SourceKind, UriAudioSource } from './AudioSource';
import type { ConcatenatingAudioSource } from './ConcatenatingAudioSource';

export enum ProcessingState {
  idle = 'idle',
  loading = 'loading',
  buffering = 'buffering',
  ready = 'ready',
  completed = 'completed',
}

export enum LoopMode {
  off = 'off',
  one = 'one',
  all = 'all',
}

/** Durations are milliseconds. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly currentIndex?: number;
}

export interface SequenceState<T = unknown> {
  readonly sequence: readonly UriAudioSource<T>[];
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly currentIndex?: number;
  readonly loopMode: LoopMode;
}

/**
 * A player of a concatenating playlist. Playback errors travel on their own
 * stream: an rxjs error would end the playback-event stream.
 */
export interface AudioEngine {
  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly playbackErrorStream: Observable<unknown>;
  readonly currentIndexStream: Observable<number | undefined>;
  readonly sequenceStateStream: Observable<SequenceState | undefined>;

  readonly playbackEvent: PlaybackEvent;
  readonly playing: boolean;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly currentIndex: number | undefined;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  readonly loopMode: LoopMode;

  /** Fails when the item at `initialIndex` cannot be loaded; resolves with its duration when known. */
  setAudioSource(
    source: ConcatenatingAudioSource,
    options?: { initialIndex?: number; initialPosition?: number },
  ): Promise<number | undefined>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** No position means the live edge or the start, whichever the source has. */
  seek(position: number | undefined, options?: { index?: number }): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  /** Draws a new shuffle order. */
  shuffle(): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  dispose(): Promise<void>;
}

/** What a single-source player tells the playlist engine. Milliseconds. */
export interface PlayerStatus {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
}

export interface SingleSourcePlayerListener {
  onStatus(status: PlayerStatus): void;
  /** A failure after the source had loaded: a stall, a dropped connection, an HTTP error. */
  onError(error: unknown): void;
}

/** The platform's player of one stream address; the playlist logic sits above it. */
export interface SingleSourcePlayer {
  setListener(listener: SingleSourcePlayerListener | undefined): void;
  /** Resolves once the source can play; fails when it cannot be loaded. */
  load(uri: string, kind: SourceKind): Promise<number | undefined>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Releases the current source and goes idle. */
  stop(): Promise<void>;
  seekTo(position: number | undefined): Promise<void>;
  dispose(): Promise<void>;
}
