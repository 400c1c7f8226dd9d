import { BehaviorSubject, Subject, distinctUntilChanged } from 'rxjs';
import type { ConcatenatingAudioSource } from './ConcatenatingAudioSource';
import { PlatformException } from './PlatformException';
import { LoopMode, ProcessingState, type PlaybackEvent, type PlayerStatus, type SequenceState } from './types';

export interface PlaylistEngineOptions {
  /** How long a source may take to start before its load fails. */
  loadTimeoutMs?: number;
  /** How long playback may wait for data before it counts as failed. */
  stallTimeoutMs?: number;
  random?: () => number;
}

export const idleStatus: PlayerStatus = {
  processingState: ProcessingState.idle,
  playing: false,
  position: 0,
  bufferedPosition: 0,
  speed: 1,
};

export function asPlatformException(error: unknown): PlatformException {
  return error instanceof PlatformException ? error : new PlatformException('playback', String(error));
}

export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PlatformException('timeout', 'The stream did not start in time')), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * What a playlist engine knows and publishes: the playlist, the current
 * item, the play order, the loop mode and the platform player's status.
 */
export class EngineState {
  private readonly events = new BehaviorSubject<PlaybackEvent>({ ...idleStatus, updatePosition: 0 });
  protected readonly errors = new Subject<unknown>();
  private readonly index = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequence = new BehaviorSubject<SequenceState | undefined>(undefined);
  protected source?: ConcatenatingAudioSource;
  protected status = idleStatus;
  /** Whether playback is wanted, whatever the platform player is doing. */
  protected intent = false;
  protected current?: number;
  protected order: number[] = [];
  protected shuffleOn = false;
  protected loop = LoopMode.off;
  protected disposed = false;

  readonly playbackEventStream = this.events.asObservable();
  readonly playbackErrorStream = this.errors.asObservable();
  readonly currentIndexStream = this.index.pipe(distinctUntilChanged());
  readonly sequenceStateStream = this.sequence.asObservable();

  get playbackEvent(): PlaybackEvent { return this.events.value; }
  get playing(): boolean { return this.intent; }
  get position(): number { return this.status.position; }
  get bufferedPosition(): number { return this.status.bufferedPosition; }
  get speed(): number { return this.status.speed; }
  get currentIndex(): number | undefined { return this.current; }
  get shuffleModeEnabled(): boolean { return this.shuffleOn; }
  get shuffleIndices(): readonly number[] { return this.order; }
  get loopMode(): LoopMode { return this.loop; }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.shuffleOn = enabled;
    this.publishSequence();
    this.publishEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.loop = mode;
    this.publishSequence();
    this.publishEvent();
  }

  protected get length(): number {
    return this.source?.length ?? 0;
  }

  protected setCurrent(index: number | undefined): void {
    this.current = index;
    this.publishEvent();
    this.index.next(index);
  }

  protected publishEvent(): void {
    if (this.disposed) return;
    const { processingState, position, bufferedPosition, speed } = this.status;
    this.events.next({ processingState, playing: this.intent, updatePosition: position, bufferedPosition, speed, currentIndex: this.current });
  }

  protected publishSequence(): void {
    if (this.disposed) return;
    this.sequence.next({
      sequence: this.source?.children ?? [],
      shuffleIndices: this.order,
      shuffleModeEnabled: this.shuffleOn,
      currentIndex: this.current,
      loopMode: this.loop,
    });
  }

  protected completeStreams(): void {
    for (const subject of [this.events, this.errors, this.index, this.sequence]) subject.complete();
  }
}
