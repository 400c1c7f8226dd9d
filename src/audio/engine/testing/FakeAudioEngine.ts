/*
 * Stands in for an audio engine in tests, without playing anything. Commands append a readable
 * line to one shared call log, so a test can check both what was called and in which order.
 * Playback events come from the test through emitEvent, while the other subjects are public for it
 * to push to directly. Commands change plain fields at most and publish nothing on the streams.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { ConcatenatingAudioSource } from '../ConcatenatingAudioSource';
import { PlatformException } from '../PlatformException';
import { LoopMode, ProcessingState, type AudioEngine, type PlaybackEvent, type SequenceState } from '../types';

/**
 * Records every call; a test drives the streams. Loads fail at the indices
 * in `failingLoads` (or all of them with `failAllLoads`).
 */
export class FakeAudioEngine implements AudioEngine {
  readonly calls: string[] = [];
  /**
   * Holds attempted loads, including those that then fail.
   */
  readonly loadedIndices: number[] = [];
  readonly failingLoads = new Set<number>();
  failAllLoads = false;
  source?: ConcatenatingAudioSource;
  /** Holds `dispose` until resolved, to see what waits for it. */
  disposeGate?: Promise<void>;

  /**
   * A BehaviorSubject replays its latest value, so a late subscriber starts from the current
   * event; the errors subject below replays nothing.
   */
  readonly events = new BehaviorSubject<PlaybackEvent>({
    processingState: ProcessingState.idle,
    playing: false,
    updatePosition: 0,
    bufferedPosition: 0,
    speed: 1,
  });
  readonly errors = new Subject<unknown>();
  readonly index = new BehaviorSubject<number | undefined>(undefined);
  readonly sequence = new BehaviorSubject<SequenceState | undefined>(undefined);

  readonly playbackEventStream = this.events.asObservable();
  readonly playbackErrorStream = this.errors.asObservable();
  readonly currentIndexStream = this.index.asObservable();
  readonly sequenceStateStream = this.sequence.asObservable();

  playing = false;
  position = 0;
  bufferedPosition = 0;
  speed = 1;
  currentIndex: number | undefined = undefined;
  shuffleModeEnabled = false;
  shuffleIndices: readonly number[] = [];
  loopMode = LoopMode.off;

  get playbackEvent(): PlaybackEvent {
    return this.events.value;
  }

  async setAudioSource(source: ConcatenatingAudioSource, options: { initialIndex?: number } = {}) {
    const index = options.initialIndex ?? 0;
    // Logged before the failure checks, so a rejected load still shows up in the calls.
    this.calls.push(`setAudioSource(${index})`);
    this.loadedIndices.push(index);
    if (this.failAllLoads || this.failingLoads.has(index)) throw new PlatformException('load', `Cannot load ${index}`);
    const refusal = source.children[index]?.refusal;
    if (refusal !== undefined) throw new PlatformException('unsupported-address', refusal);
    // Reached only on success: a failed load keeps the previous source and index.
    this.source = source;
    this.currentIndex = index;
    return undefined;
  }

  async play() { this.record('play'); this.playing = true; }
  async pause() { this.record('pause'); this.playing = false; }
  async stop() { this.record('stop'); this.playing = false; }
  async seek(position: number | undefined, options: { index?: number } = {}) {
    // The index appears only when given: seek(0) against seek(0, 2).
    this.record(options.index === undefined ? `seek(${position})` : `seek(${position}, ${options.index})`);
  }
  async seekToNext() { this.record('seekToNext'); }
  async seekToPrevious() { this.record('seekToPrevious'); }
  async shuffle() { this.record('shuffle'); }
  async setShuffleModeEnabled(enabled: boolean) { this.record(`setShuffleModeEnabled(${enabled})`); this.shuffleModeEnabled = enabled; }
  async setLoopMode(mode: LoopMode) { this.record(`setLoopMode(${mode})`); this.loopMode = mode; }
  async dispose() {
    // Two entries mark the start and end of disposal, so a test can hold the gate and see what is
    // logged between them.
    this.record('dispose');
    await this.disposeGate;
    this.record('disposed');
  }

  /** Publishes a playback event; the engine's own fields follow it. */
  emitEvent(changes: Partial<PlaybackEvent>): void {
    // Changes are laid over the last event, so values left out carry over from it.
    const event = { ...this.events.value, ...changes };
    this.playing = event.playing;
    this.position = event.updatePosition;
    this.bufferedPosition = event.bufferedPosition;
    this.speed = event.speed;
    this.currentIndex = event.currentIndex;
    // Sent after the fields are set, so a subscriber that reads the engine sees values matching
    // the event.
    this.events.next(event);
  }

  private record(call: string): void {
    this.calls.push(call);
  }
}
