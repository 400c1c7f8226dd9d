import { combineLatest, filter, map, type Subscription } from 'rxjs';
import type { CurrentRouteCubit, CurrentRouteState } from '@/shell/CurrentRouteCubit';
import { consolePrint, developerLog } from '@/platform/log';
import { Cubit } from '@/state/Cubit';
import type { AppAudioHandler } from './AppAudioHandler';
import type { AudioPlayerDeps } from './audioPlayerDeps';
import { ActivePlayerStatus, AudioPlayerState, type AudioPlayerType } from './AudioPlayerState';
import type { AudioHandlerHolder } from './AudioHandlerHolder';
import { PlayerError } from './PlayerError';
import { PlayerSnapshot } from './PlayerSnapshot';
import { MediaItem } from './service/MediaItem';
import { AudioProcessingState } from './service/PlaybackState';
import { unawaited } from './unawaited';

export type { AudioPlayerDeps } from './audioPlayerDeps';

/** The handler's own text for a source that cannot be set (its "Player Error"). */
const trackFailedMessage = 'An error has occurred while trying to set Audios Source...';

/** Turns a list of media items into background audio that outlives the screen. */
export class AudioPlayerCubit extends Cubit<AudioPlayerState> {
  playerType?: AudioPlayerType;
  handlerHolder?: AudioHandlerHolder;
  protected readonly routeSubscription: Subscription;
  protected handlerPositionSubscription?: Subscription;
  protected snapshotSubscription?: Subscription;
  protected playingSubscription?: Subscription;
  protected handlerErrorSubscription?: Subscription;
  protected trackErrorSubscription?: Subscription;
  protected readonly deps: AudioPlayerDeps;

  constructor(
    readonly currentRouteCubit: CurrentRouteCubit,
    readonly ownRoute: string,
    deps?: AudioPlayerDeps,
  ) {
    super(new AudioPlayerState());
    // Loaded lazily so that tests with their own deps never touch the platform.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    this.deps = deps ?? (require('./audioPlayerDefaults') as typeof import('./audioPlayerDefaults')).audioPlayerDefaults();
    if (currentRouteCubit.state.audioOwnerRoute === ownRoute) unawaited(this.attach());
    this.routeSubscription = currentRouteCubit.stream.subscribe((route) => this.onAudioOwnerChanged(route));
  }

  /** The running handler, when this state holder has taken the holder. */
  protected get handler(): AppAudioHandler | undefined {
    return this.handlerHolder?.handler;
  }

  async playList(route: string, items: readonly MediaItem[], index = 0): Promise<void> {
    this.snapshotSubscription?.unsubscribe();
    const picked = items[index];
    if (!picked) throw new RangeError(`No item at index ${index}`);
    const current = new MediaItem({
      id: picked.id,
      title: picked.title,
      album: picked.album,
      artist: picked.artist,
      duration: 0,
      playable: true,
    });
    this.emit(this.state.copyWith({ mediaItem: current, position: 0, queue: items }));
    await this.startPlayback(route, index, items);
  }

  async playOrRestart(route: string, items: readonly MediaItem[]): Promise<void> {
    if (!this.state.active) return this.playList(route, items, 0);
    const playbackState = this.state.playbackState;
    if (!playbackState) return;
    if (playbackState.processingState === AudioProcessingState.idle) return this.playList(route, this.state.tracks, 0);
    this.resume();
  }

  resume(): void {
    const handler = this.handler;
    // Nothing plays without a handler, so the state does not claim it.
    if (!handler) return;
    unawaited(handler.play());
    this.emit(this.state.copyWith({ playing: true }));
  }

  pause(): void {
    const handler = this.handler;
    if (handler) unawaited(handler.engine.pause());
    this.emit(this.state.copyWith({ playing: false }));
  }

  readonly pauseAction = (): void => this.pause();

  async skipToQueueItem(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  async attach(): Promise<void> {
    this.handlerHolder = this.deps.handlerHolder();
    const handler = this.handlerHolder.handler;
    if (!handler) return;
    this.followSnapshot();
    this.followPlaying();
    this.followTrackErrors();
    unawaited(this.loadBackgroundImage());
    let lastPosition: number | undefined;
    this.handlerPositionSubscription?.unsubscribe();
    this.handlerPositionSubscription = handler.positionStream?.subscribe((position) => {
      lastPosition = position;
      this.setHandlerPosition(position);
    });
    this.emit(this.state.copyWith({ active: true }));
    if (!this.state.playing) {
      consolePrint(String(handler));
      unawaited(handler.engine.seek(lastPosition));
    }
  }

  async loadBackgroundImage(): Promise<void> {
    const bytes = await this.deps.readMusicIcon();
    const directory = await this.deps.tempFiles.getTemporaryDirectory();
    const path = await directory.writeFile('music.png', bytes);
    await this.handler?.customAction('loadBackgroundImage', { path: `file:///${path}` });
  }

  override close(): Promise<void> {
    this.snapshotSubscription?.unsubscribe();
    this.routeSubscription.unsubscribe();
    this.playingSubscription?.unsubscribe();
    this.handlerPositionSubscription?.unsubscribe();
    this.handlerErrorSubscription?.unsubscribe();
    this.trackErrorSubscription?.unsubscribe();
    return super.close();
  }

  protected startPlayback(route: string, index: number, items: readonly MediaItem[]): Promise<void> {
    this.currentRouteCubit.setAudioOwner(route);
    return this.deps.handlerHolder().runExclusive(() => this.startHandler(index, items));
  }

  /** From the dispose of the held handler on; one start at a time across the process. */
  private async startHandler(index: number, items: readonly MediaItem[]): Promise<void> {
    const previous = this.handler;
    if (previous) await previous.customAction('dispose');
    let handler: AppAudioHandler | undefined;
    try {
      handler = await this.deps.startAudioService(index, items);
    } catch {
      this.emit(
        this.state.copyWith({
          playerStatus: ActivePlayerStatus.error,
          error: new PlayerError('Error', 'An error has occurred while initializing audio handler.'),
        }),
      );
      handler = undefined;
    }
    this.handlerHolder = this.deps.handlerHolder();
    this.handlerHolder.handler = handler;
    if (!handler) {
      developerLog('No audio handler was started, so nothing plays.', 'AudioPlayerCubit');
      return;
    }
    this.followSnapshot();
    this.handlerPositionSubscription?.unsubscribe();
    this.handlerPositionSubscription = handler.positionStream?.subscribe((position) => this.setHandlerPosition(position));
    this.handlerErrorSubscription?.unsubscribe();
    this.handlerErrorSubscription = handler.errorStream.subscribe((error) => this.onHandlerError(error));
    this.followTrackErrors();
    this.resume();
    this.followPlaying();
    await this.loadBackgroundImage();
  }

  protected followSnapshot(): void {
    const handler = this.handler;
    if (!handler) return;
    this.snapshotSubscription?.unsubscribe();
    this.snapshotSubscription = combineLatest([
      handler.mediaItem,
      this.deps.servicePositionStream,
      handler.queue,
      handler.playbackState,
    ]).subscribe(([mediaItem, position, queue, playbackState]) =>
      this.applySnapshot(new PlayerSnapshot(mediaItem, position, queue, playbackState)),
    );
  }

  /**
   * A station that fails while the list plays leaves the queue; without a
   * word the user would only see it gone, so it shows as a player error.
   */
  protected followTrackErrors(): void {
    this.trackErrorSubscription?.unsubscribe();
    this.trackErrorSubscription = this.handler?.customEvent
      .pipe(filter((event) => event === 'TrackErrorEvent'))
      .subscribe(() => this.onHandlerError(new PlayerError('Player Error', trackFailedMessage)));
  }

  protected followPlaying(): void {
    this.playingSubscription?.unsubscribe();
    this.playingSubscription = this.handler?.playbackState
      .pipe(map((state) => state.playing))
      .subscribe((playing) => this.playingFlag(playing));
  }

  protected onAudioOwnerChanged(route: CurrentRouteState): void {
    this.emit(this.state.copyWith({ active: this.ownRoute === route.audioOwnerRoute }));
  }

  protected applySnapshot(snapshot: PlayerSnapshot): void {
    const { playbackState, queue, mediaItem } = snapshot;
    if (!playbackState || !playbackState.processingState || !queue || !mediaItem) return;
    this.emit(
      this.state.copyWith({
        playbackState,
        queue,
        currentIndex: queue.findIndex((item) => item.id === mediaItem.id),
        position: snapshot.position ?? 0,
        mediaItem,
      }),
    );
  }

  protected playingFlag(playing: boolean): void {
    this.emit(this.state.copyWith({ playing }));
  }

  protected setHandlerPosition(position: number | undefined): void {
    this.emit(this.state.copyWith({ handlerPosition: position ?? 0 }));
  }

  protected onHandlerError(error: PlayerError): void {
    const handler = this.handler;
    if (handler) unawaited(handler.customAction('handleError', { error }));
    this.emit(this.state.copyWith({ playerStatus: ActivePlayerStatus.error, error }));
  }
}
