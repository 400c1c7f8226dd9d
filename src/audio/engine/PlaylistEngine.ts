/*
 * Plays a playlist through a player that holds one stream at a time, loading an item when it
 * becomes current. Calls such as play and seek either act on the loaded source or go through
 * switchTo and loadCurrent. The player answers with statuses and errors, which update the shared
 * status, drive the stall watch and move on when an item completes. The intent field remembers
 * whether sound is wanted, so a finished load can start playback by itself. A failed or released
 * source leaves the state idle, and the next play or seek loads it again.
 */
import type { UriAudioSource } from './AudioSource';
import type { ConcatenatingAudioSource } from './ConcatenatingAudioSource';
import { EngineState, asPlatformException, withTimeout, type PlaylistEngineOptions } from './EngineState';

export type { PlaylistEngineOptions } from './EngineState';
import { PlatformException } from './PlatformException';
import { adjacentIndex, currentAfterRemoval, playOrder, shuffledIndices, withoutIndex } from './playOrder';
import { StallWatch } from './StallWatch';
import { LoopMode, ProcessingState, type AudioEngine, type PlayerStatus, type SingleSourcePlayer } from './types';

/** A concatenating playlist with shuffle and loop modes over one platform player. */
export class PlaylistEngine extends EngineState implements AudioEngine {
  private readonly stall: StallWatch;
  private detachSource?: () => void;
  /**
   * Raised by each load, release and dispose, so an outdated load can tell that it lost. If load A
   * holds 1 and a switch to B raises this to 2, A settles, sees 1 against 2 and leaves the state
   * alone.
   */
  private loadToken = 0;
  private loading = false;

  constructor(
    private readonly player: SingleSourcePlayer,
    private readonly options: PlaylistEngineOptions = {},
  ) {
    super();
    this.stall = new StallWatch(options.stallTimeoutMs ?? 20_000, () => this.fail(new PlatformException('stalled', 'The stream stopped delivering audio')));
    player.setListener({ onStatus: (status) => this.onPlayerStatus(status), onError: (error) => this.fail(error) });
  }

  async setAudioSource(source: ConcatenatingAudioSource, options: { initialIndex?: number; initialPosition?: number } = {}) {
    if (this.disposed) return undefined;
    const initialIndex = options.initialIndex ?? 0;
    // The old playlist is detached first, so its later changes cannot alter the order or index of
    // the new one.
    this.detachSource?.();
    this.source = source;
    this.detachSource = source.onChange((removed) => this.onPlaylistChange(removed));
    this.order = shuffledIndices(source.length, undefined, this.options.random);
    if (source.length === 0) {
      await this.release();
      this.setCurrent(undefined);
      this.publishSequence();
      return undefined;
    }
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= source.length) {
      throw new RangeError(`No item at index ${initialIndex}`);
    }
    this.setCurrent(initialIndex);
    this.publishSequence();
    return this.loadCurrent(options.initialPosition);
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    // Set before any load begins, because loadCurrent reads it afterwards to decide whether to
    // start the player.
    this.intent = true;
    this.publishEvent();
    if (this.current === undefined) return;
    // After a failure or a stop the source has to be loaded again.
    if (this.status.processingState === ProcessingState.idle && !this.loading) return this.switchTo(this.current);
    await this.startPlayer();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.intent = false;
    this.stall.stop();
    this.publishEvent();
    await this.player.pause();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    // With intent cleared, a later seek loads the item but does not start it.
    this.intent = false;
    await this.release();
  }

  async seek(position: number | undefined, options: { index?: number } = {}): Promise<void> {
    if (this.disposed || this.current === undefined) return;
    const index = options.index ?? this.current;
    if (!Number.isInteger(index) || index < 0 || index >= this.length) throw new RangeError(`No item at index ${index}`);
    // Another item, or an idle player, needs a load, and its failure goes to the error stream
    // instead of rejecting this call.
    if (index !== this.current || this.status.processingState === ProcessingState.idle) return this.switchTo(index, position);
    await this.player.seekTo(position);
  }

  seekToNext(): Promise<void> { return this.step(1); }
  seekToPrevious(): Promise<void> { return this.step(-1); }

  async shuffle(): Promise<void> {
    // The current item is put first in the new order, so stepping forward from it still reaches
    // all the others.
    this.order = shuffledIndices(this.length, this.current, this.options.random);
    this.publishSequence();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.loadToken++;
    this.stall.stop();
    this.detachSource?.();
    this.player.setListener(undefined);
    await this.player.dispose();
    this.completeStreams();
  }

  private async step(direction: 1 | -1): Promise<void> {
    // With order [2, 0, 1] and current 0, a forward step gives 1. At an end without looping there
    // is no target and nothing happens; with loop mode one the target is the current item, which
    // is rewound.
    const target = adjacentIndex(this.current, direction, playOrder(this.length, this.shuffleOn, this.order), this.loop);
    if (target !== undefined) await this.seek(0, { index: target });
  }

  /** Loads the current item; fails when it cannot start. */
  private async loadCurrent(position?: number): Promise<number | undefined> {
    const item: UriAudioSource | undefined = this.current === undefined ? undefined : this.source?.children[this.current];
    if (!item) return undefined;
    const token = ++this.loadToken;
    this.loading = true;
    this.stall.stop();
    this.status = { ...this.status, processingState: ProcessingState.loading, position: 0, bufferedPosition: 0 };
    this.publishEvent();
    try {
      // A refused address never reaches the player.
      if (item.refusal !== undefined) throw new PlatformException('unsupported-address', item.refusal);
      const duration = await withTimeout(this.player.load(item.uri, item.kind), this.options.loadTimeoutMs ?? 20_000);
      // A newer load or a release owns the state by now, so only the duration is handed back.
      if (token !== this.loadToken) return duration;
      this.loading = false;
      this.status = { ...this.status, processingState: ProcessingState.ready };
      this.publishEvent();
      // Zero and undefined both skip the seek and leave the position where the load put it.
      if (position) await this.player.seekTo(position);
      // A refused start (a browser without a user gesture) is no failed load.
      if (this.intent) await this.startPlayer().catch(() => undefined);
      return duration;
    } catch (error) {
      // A newer load took over: this one's outcome no longer matters.
      if (token !== this.loadToken) return undefined;
      this.loading = false;
      // Going idle makes the next play load the item again.
      await this.release();
      throw asPlatformException(error);
    }
  }

  /** Moving to another item while playing: a failure is a playback error. */
  private async switchTo(index: number, position?: number): Promise<void> {
    this.setCurrent(index);
    try {
      await this.loadCurrent(position);
    } catch (error) {
      if (!this.disposed) this.errors.next(error);
    }
  }

  private async startPlayer(): Promise<void> {
    try {
      await this.player.play();
    } catch (error) {
      // Withdrawn so that later loads do not start by themselves; loadCurrent swallows the
      // rethrown error, while a direct play passes it to its caller.
      this.intent = false;
      this.publishEvent();
      throw error;
    }
  }

  private onPlaylistChange(removed?: number): void {
    if (removed === undefined) {
      // An added item goes last in the shuffle order: [2, 0, 1] becomes [2, 0, 1, 3].
      this.order = [...this.order, this.length - 1];
      if (this.current === undefined) this.setCurrent(0);
    } else {
      this.order = withoutIndex(this.order, removed);
      // If the last of three items was current and is removed, the index falls from 2 to 1 and
      // that item is loaded.
      const { index, reload } = currentAfterRemoval(this.current, removed, this.length);
      if (reload && index !== undefined) void this.switchTo(index);
      else {
        if (reload) void this.release();
        this.setCurrent(index);
      }
    }
    this.publishSequence();
  }

  private onPlayerStatus(status: PlayerStatus): void {
    if (this.disposed || this.loading) {
      // Statuses sent during a load are kept but shown as loading and not published; loadCurrent
      // announces the outcome itself.
      this.status = { ...status, processingState: this.loading ? ProcessingState.loading : status.processingState };
      return;
    }
    const previous = this.status;
    this.status = status;
    // The platform paused or resumed by itself (lock-screen controls, audio focus).
    if (status.processingState === ProcessingState.ready && status.playing !== previous.playing) this.intent = status.playing;
    const waiting = status.processingState === ProcessingState.buffering || status.processingState === ProcessingState.loading;
    // Repeated waiting statuses do not extend the limit, since starting a running watch has no
    // effect.
    if (this.intent && waiting) this.stall.start();
    else this.stall.stop();
    // A status that differs only in position or buffering progress publishes no event.
    const changed = previous.processingState !== status.processingState || previous.speed !== status.speed;
    if (changed || previous.playing !== status.playing) this.publishEvent();
    // Only the change into completed counts, so a repeated completed status does not skip an item.
    if (status.processingState === ProcessingState.completed && previous.processingState !== ProcessingState.completed) {
      void this.onCompleted();
    }
  }

  private async onCompleted(): Promise<void> {
    if (this.loop === LoopMode.one) {
      // The source is still loaded, so repeating one item needs only a rewind.
      await this.player.seekTo(0);
      await this.player.play();
      return;
    }
    const next = adjacentIndex(this.current, 1, playOrder(this.length, this.shuffleOn, this.order), this.loop);
    if (next !== undefined) await this.switchTo(next);
  }

  private fail(error: unknown): void {
    if (this.disposed) return;
    this.stall.stop();
    // Up to its call to the player's stop, release runs synchronously, so the state is already
    // idle when the error goes out.
    void this.release();
    this.errors.next(asPlatformException(error));
  }

  /** Drops the loaded source; `play` loads it again. */
  private async release(): Promise<void> {
    this.loadToken++;
    this.loading = false;
    this.stall.stop();
    this.status = { ...this.status, processingState: ProcessingState.idle, bufferedPosition: 0 };
    this.publishEvent();
    await this.player.stop();
  }
}
