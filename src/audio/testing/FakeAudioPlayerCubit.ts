/*
 * Provides a player cubit and a handler for view tests in which no audio starts. The cubit is
 * built on idle dependencies, and its overridden operations only pass their arguments to the mocks
 * in `calls`, leaving the state as it was. A test therefore drives the view through `show` and
 * reads the view's requests from `calls`. The handler from `fakeSkipHandler` can be put in place
 * with `holdHandler`.
 */
import { CurrentRouteCubit } from '@/shell/CurrentRouteCubit';
import type { AppAudioHandler } from '../AppAudioHandler';
import { AudioHandlerHolder } from '../AudioHandlerHolder';
import { AudioPlayerCubit } from '../AudioPlayerCubit';
import { AudioPlayerState, type AudioPlayerStateFields } from '../AudioPlayerState';
import type { MediaItem } from '../service/MediaItem';
import { idleAudioPlayerDeps } from './fakeAudioPlayerDeps';

/** A handler that only records the skips asked of it. */
export function fakeSkipHandler() {
  const handler = {
    skipToPrevious: jest.fn(async () => {}),
    skipToNext: jest.fn(async () => {}),
    stop: jest.fn(async () => {}),
  };
  // The cast claims the whole handler type, but just the three mocks above exist; calling another
  // handler method on this object throws a TypeError.
  return handler as typeof handler & AppAudioHandler;
}

/**
 * A player state holder that plays nothing: tests set its state and read
 * which operations the views asked for.
 */
export class FakeAudioPlayerCubit extends AudioPlayerCubit {
  readonly calls = {
    playList: jest.fn<void, [string, readonly MediaItem[], number]>(),
    playOrRestart: jest.fn<void, [string, readonly MediaItem[]]>(),
    pause: jest.fn<void, []>(),
    resume: jest.fn<void, []>(),
    skipToQueueItem: jest.fn<void, [number]>(),
  };

  constructor(fields: Partial<AudioPlayerStateFields> = {}, route = '/radio') {
    super(new CurrentRouteCubit(), route, idleAudioPlayerDeps());
    // Without fields nothing is emitted, so the state set up by the base constructor stays in
    // place.
    if (Object.keys(fields).length > 0) this.show(fields);
  }

  /** A whole new state: fields not given take their initial values. */
  show(fields: Partial<AudioPlayerStateFields>): void {
    this.emit(new AudioPlayerState(fields));
  }

  holdHandler(handler: AppAudioHandler | undefined): void {
    // A fresh holder replaces the one from the idle dependencies; passing undefined leaves the new
    // holder without a handler.
    this.handlerHolder = new AudioHandlerHolder();
    this.handlerHolder.handler = handler;
  }

  /**
   * An omitted index is recorded as 0, so expectations on `calls.playList` must name all three
   * arguments.
   */
  override async playList(route: string, items: readonly MediaItem[], index = 0): Promise<void> {
    this.calls.playList(route, items, index);
  }

  override async playOrRestart(route: string, items: readonly MediaItem[]): Promise<void> {
    this.calls.playOrRestart(route, items);
  }

  override pause(): void {
    this.calls.pause();
  }

  override resume(): void {
    this.calls.resume();
  }

  override async skipToQueueItem(index: number): Promise<void> {
    this.calls.skipToQueueItem(index);
  }
}
