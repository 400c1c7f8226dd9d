/*
 * Sits between an audio engine and the streams that the service and the app follow. The start
 * publishes the queue, loads the playlist and then subscribes to the engine's events, index,
 * sequence and errors; from there the engine's reports drive the published values, while commands
 * travel the other way. The playlist keeps list order and the published queue is in play order, so
 * under shuffle a position has to be translated between them. A playback error takes the current
 * station out of both lists, announces it and pauses.
 */
import type { Subscription } from 'rxjs';
import { AudioHandlerBase } from './AudioHandlerBase';
import { ConcatenatingAudioSource } from './engine/ConcatenatingAudioSource';
import { isPlatformException } from './engine/PlatformException';
import type { AudioEngine } from './engine/types';
import { loopModeOf, playbackStateFromEvent } from './playbackStateFromEvent';
import { itemsInPlayOrder, queueItemAt, queuePosition, toAudioSource } from './mediaQueue';
import { PlayerError } from './PlayerError';
import type { CustomExtras } from './service/BaseAudioHandler';
import type { MediaItem } from './service/MediaItem';
import { AudioServiceShuffleMode, type AudioServiceRepeatMode } from './service/PlaybackState';
import { unawaited } from './unawaited';

/** The retry after a failed first load tries the first stations only. */
const lastRetryIndex = 5;

export { toAudioSource } from './mediaQueue';

/**
 * The subscriptions made by the start last until the dispose action ends them. Stopping leaves
 * them in place, so engine events are still followed afterwards.
 */
export class AppAudioHandler extends AudioHandlerBase {
  indexSubscription?: Subscription;
  sequenceSubscription?: Subscription;
  errorSubscription?: Subscription;
  eventSubscription?: Subscription;
  /**
   * Empty until the load replaces it. The engine receives this same object, so sources are added
   * and removed here and not through a call to the engine.
   */
  playlist = new ConcatenatingAudioSource<MediaItem>();
  /**
   * False while a playback error is being handled; errors that arrive meanwhile are dropped, not
   * kept for later.
   */
  errorGate = true;

  constructor(
    readonly engine: AudioEngine,
    readonly initialItems: readonly MediaItem[],
    readonly initialIndex: number,
  ) {
    super();
  }

  /**
   * The queue goes out before the load, so listeners see the list while the engine is still busy,
   * and the index listener finds it filled. The load catches its own failures, so the four
   * subscriptions are made even when no station could be loaded.
   */
  async start(): Promise<void> {
    this.queue.next(this.initialItems);
    await this.loadPlaylist();
    this.followPlaybackEvents();
    await this.followCurrentIndex();
    this.followSequence();
    this.followPlaybackErrors();
  }

  /**
   * Failures are caught on two levels. A rejected load of the tapped station leads to the retry;
   * the outer catch gets what goes wrong outside the engine's attempts, such as a list of refused
   * sources, and publishes the error.
   */
  async loadPlaylist(): Promise<void> {
    try {
      this.playlist = new ConcatenatingAudioSource(this.initialItems.map(toAudioSource));
      // A bad address fails alone when it is played; a list of nothing else cannot be set at all.
      const sources = this.playlist.children;
      // One loadable source is enough to go on. The length check is needed because every() is true
      // for an empty list, which would otherwise count as refused.
      if (sources.length > 0 && sources.every((source) => source.refusal !== undefined)) throw new TypeError(sources[0]?.refusal);
      try {
        await this.engine.setAudioSource(this.playlist, { initialIndex: this.initialIndex });
      } catch {
        await this.retryLoad();
      }
    } catch {
      this.errorStream.next(new PlayerError('Player Error', 'An error has occurred while trying to set Audios Source...'));
    }
  }

  /**
   * Resolves whether or not a station loaded, so the caller does not learn that all attempts
   * failed. For an empty playlist the loop has no rounds.
   */
  private async retryLoad(): Promise<void> {
    for (let i = 0; i < this.playlist.length; i++) {
      let failed = true;
      try {
        await this.engine.setAudioSource(this.playlist, { initialIndex: i });
        failed = false;
      } catch {
        // the next station may load
      }
      // Checked after the attempt, so index 5 itself is still tried: six attempts at most here,
      // seven together with the tapped one.
      if (!failed || i >= lastRetryIndex) return;
    }
  }

  followPlaybackEvents(): void {
    this.eventSubscription = this.engine.playbackEventStream.subscribe((event) => {
      this.playbackState.next(playbackStateFromEvent(this.playbackState.value, event, this.engine));
    });
  }

  async followCurrentIndex(): Promise<void> {
    this.indexSubscription = this.engine.currentIndexStream.subscribe((index) => {
      // The engine's index counts in playlist order, hence the lookup through the engine's shuffle
      // order. When no item is found, the last one published stays.
      const item = queueItemAt(this.engine, this.queue.value, index);
      if (item) this.mediaItem.next(item);
    });
  }

  followSequence(): void {
    this.sequenceSubscription = this.engine.sequenceStateStream.subscribe((report) => {
      // An absent report is treated as an empty one, and neither may clear a queue that is already
      // shown.
      const items = report ? itemsInPlayOrder(report) : [];
      if (items.length > 0) this.queue.next(items);
    });
  }

  followPlaybackErrors(): void {
    this.errorSubscription = this.engine.playbackErrorStream.subscribe((error) => {
      // The removal is asynchronous. A second error handled in the meantime could read the same
      // index and take out the station that moved up into it.
      if (!this.errorGate) return;
      this.errorGate = false;
      // The gate opens after success and failure alike, so a removal that rejects cannot shut out
      // later errors.
      const handled = this.handlePlaybackError(error).finally(() => {
        this.errorGate = true;
      });
      unawaited(handled, 'AppAudioHandler');
    });
  }

  async handlePlaybackError(error: unknown): Promise<void> {
    if (!isPlatformException(error)) return;
    const index = this.engine.playbackEvent.currentIndex;
    // Without a current item there is nothing to take out of the list.
    if (index === undefined) return;
    // Read before the removal, since afterwards the index points at the next station. The tag is
    // the queue item itself, which lets the queue be filtered without translating the index into
    // play order.
    const failed = this.playlist.children[index];
    await this.playlist.removeAt(index);
    this.publishQueueWithout(failed?.tag);
    // Announced after both lists have been shortened, so a listener that looks at them no longer
    // finds the failing station.
    this.customEvent.next('TrackErrorEvent');
    unawaited(this.engine.pause());
  }

  // The media controls' play, pause and seek go straight to the engine.
  override play(): Promise<void> { return this.engine.play(); }
  override pause(): Promise<void> { return this.engine.pause(); }
  override seek(position: number): Promise<void> { return this.engine.seek(position); }

  /**
   * The base class publishes idle, and that has to wait for the engine. If the engine's stop
   * rejects, idle is not published and the caller gets the failure.
   */
  override async stop(): Promise<void> {
    await this.engine.stop();
    return super.stop();
  }

  override async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    // The index is a place in the queue, while the engine seeks by playlist index. With the
    // shuffle order [2, 0, 1], queue place 0 becomes index 2.
    const target = this.engine.shuffleModeEnabled ? this.engine.shuffleIndices[index] : index;
    unawaited(this.engine.seek(0, { index: target }));
  }

  override skipToNext(): Promise<void> { return this.engine.seekToNext(); }
  override skipToPrevious(): Promise<void> { return this.engine.seekToPrevious(); }

  override async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === AudioServiceShuffleMode.none) {
      unawaited(this.engine.setShuffleModeEnabled(false));
      return;
    }
    // Awaited so that the new order exists before shuffle is switched on; if drawing it fails, the
    // mode stays as it was.
    await this.engine.shuffle();
    unawaited(this.engine.setShuffleModeEnabled(true));
  }

  override async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    unawaited(this.engine.setLoopMode(loopModeOf(mode)));
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    unawaited(this.playlist.add(toAudioSource(item)));
    // Read after the add was begun, so an item that a report brought in meanwhile is not entered
    // twice. A new array is published in both cases.
    const queue = this.queue.value;
    // The engine's sequence report may already have brought it in.
    this.queue.next(queue.includes(item) ? [...queue] : [...queue, item]);
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    const removed = this.playlist.children[index];
    unawaited(this.playlist.removeAt(index));
    this.publishQueueWithout(removed?.tag);
  }

  /**
   * Other names are ignored without an error, among them the "handleError" that the player state
   * holder sends.
   */
  override async customAction(name: string, extras?: CustomExtras): Promise<void> {
    if (name === 'dispose') await this.dispose();
    else if (name === 'loadBackgroundImage') this.loadBackgroundImage(extras);
  }

  toString(): string {
    return `AppAudioHandler(initialIndex: ${this.initialIndex}, queue: ${this.queue.value.length} items)`;
  }

  private async dispose(): Promise<void> {
    // The subscriptions end only after the engine is disposed, so events it sends until then are
    // still published.
    await this.engine.dispose();
    for (const subscription of [this.indexSubscription, this.sequenceSubscription, this.errorSubscription, this.eventSubscription]) {
      subscription?.unsubscribe();
    }
    // Goes to the base class directly: the override in this class would call stop on the engine
    // that was just disposed.
    unawaited(super.stop());
  }

  /**
   * Puts artwork on the current item alone. Without a current index or a queue it returns before
   * looking at the path; after that, a path that is no text throws, and so does a text that does
   * not parse as an absolute URL.
   */
  private loadBackgroundImage(extras: CustomExtras | undefined): void {
    const index = this.engine.playbackEvent.currentIndex;
    const queue = this.queue.value;
    if (index === undefined || queue.length === 0) return;
    const path = extras?.path;
    if (typeof path !== 'string') throw new TypeError('The "path" extra must be a text');
    const artUri = new URL(path).href;
    const position = queuePosition(this.engine, index);
    const item = position === undefined ? undefined : queue[position];
    if (!item) return;
    // Both streams get this same copy, so the current item can still be found in the queue by
    // identity.
    const withArt = item.copyWith({ artUri });
    this.queue.next(queue.map((entry, i) => (i === position ? withArt : entry)));
    this.mediaItem.next(withArt);
  }

  /** A new list each time: the queue the handler was built with is the caller's. */
  private publishQueueWithout(item: MediaItem | undefined): void {
    this.queue.next(this.queue.value.filter((entry) => entry !== item));
  }
}
