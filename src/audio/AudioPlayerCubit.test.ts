/*
 * Takes the cubit through whole playbacks on fake engines, a fake service, routes and temporary
 * files. Playing a list claims the route, disposes the handler held so far, starts the service,
 * holds the new handler, plays, and then hands over the artwork. A later cubit for the same route
 * attaches to the held handler instead of starting another. Engines and handlers are listed in the
 * order they were made, so entry 0 belongs to the first playback and entry 1 to its successor.
 */
import { flush } from '@/state/testing/flush';
import { ActivePlayerStatus, AudioPlayerState } from './AudioPlayerState';
import { MediaItem } from './service/MediaItem';
import { stations } from './testing/stations';
import { CubitHarness, musicIcon, radioRoute } from './testing/cubitHarness';

describe('AudioPlayerCubit.playList', () => {
  it('shows the tapped item with zero duration, position zero and the list before the service starts', async () => {
    const h = new CubitHarness();
    // A start that never settles stops playList at this point, so the recorded states are those
    // emitted ahead of it.
    h.deps.startAudioService = () => new Promise(() => {});
    const { cubit, states } = h.cubit();
    const items = stations(3);
    void cubit.playList(radioRoute, items, 2);
    await flush();
    const shown = new MediaItem({ id: items[2].id, title: 'Station 2', album: '', duration: 0, playable: true });
    const first = new AudioPlayerState({ mediaItem: shown, position: 0, queue: items });
    // The item is shown first; active follows as a state of its own when the route becomes the
    // audio owner.
    expect(states).toEqual([first, first.copyWith({ active: true })]);
    expect(states[0].mediaItem).toEqual(shown);
    expect(h.routes.state.audioOwnerRoute).toBe(radioRoute);
  });

  it('starts playback: holds the handler, plays and hands it the artwork at "file:///" plus an absolute path', async () => {
    const h = new CubitHarness();
    const { cubit } = h.cubit();
    await cubit.playList(radioRoute, stations(3), 1);
    const [handler] = h.handlers;
    expect(h.holder.handler).toBe(handler);
    expect(h.engines[0].calls).toContain('play');
    expect(h.tempFiles.written.get('/data/cache/music.png')).toBe(musicIcon);
    expect(handler.customAction).toHaveBeenCalledWith('loadBackgroundImage', { path: 'file:////data/cache/music.png' });
    expect(handler.queue.value[1].artUri).toBe('file:////data/cache/music.png');
  });

  it('tells the handler it held to "dispose" before starting the next one', async () => {
    const h = new CubitHarness();
    const { cubit } = h.cubit();
    await cubit.playList(radioRoute, stations(2));
    const [first] = h.engines;
    let release = () => {};
    // Holds the first engine's disposal open. That there is still one engine after the flush shows
    // that the next start waits for it.
    first.disposeGate = new Promise<void>((resolve) => (release = resolve));
    const second = cubit.playList(radioRoute, stations(2), 1);
    await flush();
    expect(first.calls.slice(-1)).toEqual(['dispose']);
    expect(h.engines).toHaveLength(1);
    release();
    await second;
    expect(h.engines).toHaveLength(2);
    expect(h.holder.handler).toBe(h.handlers[1]);
    // the holder's request of the replaced handler
    expect(first.calls.slice(-2)).toEqual(['disposed', 'stop']);
  });

  it.each([1, 2])('shows %i failed service starts as as many error states', async (failures) => {
    const h = new CubitHarness();
    const { cubit, states } = h.cubit();
    // Keeps the expected messages out of the test output and counts them, one for each failed
    // start.
    const log = jest.spyOn(console, 'debug').mockImplementation(() => {});
    for (let i = 0; i < failures; i++) {
      h.service.failNextStart = new Error('no service');
      await cubit.playList(radioRoute, stations(2));
    }
    const errors = states.filter((s) => s.playerStatus === ActivePlayerStatus.error);
    expect(errors).toHaveLength(failures);
    expect(errors.map((s) => [s.error.title, s.error.message])).toEqual(
      Array(failures).fill(['Error', 'An error has occurred while initializing audio handler.']),
    );
    // The first tap gives the item, active and an error; a second failing tap adds only its error.
    // Two failures thus make four states, not six.
    expect(states).toHaveLength(2 + failures);
    expect(h.holder.handler).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(failures);
    log.mockRestore();
  });

  it('runs overlapping taps one at a time and disposes every handler that was replaced', async () => {
    const h = new CubitHarness();
    const start = h.deps.startAudioService;
    // Each start waits here for its own release, so all three taps are under way at the same time.
    const releases: (() => void)[] = [];
    h.deps.startAudioService = (index, items) =>
      new Promise<void>((resolve) => releases.push(resolve)).then(() => start(index, items));
    const { cubit } = h.cubit();
    const taps = [0, 1, 2].map((index) => cubit.playList(radioRoute, stations(3), index));
    for (let i = 0; i < 3; i++) {
      // The starts are queued, so an entry of releases appears only after the tap before it has
      // finished. The turns give the next start time to be reached.
      await flush({ turns: 30 });
      releases[i]?.();
    }
    await Promise.all(taps);
    expect(h.engines).toHaveLength(3);
    // The first two engines were disposed as their handlers were replaced; the third belongs to
    // the last tap and is still held.
    expect(h.engines.map((engine) => engine.calls.includes('disposed'))).toEqual([true, true, false]);
    expect(h.holder.handler).toBe(h.handlers[2]);
    expect(h.handlers[2].initialIndex).toBe(2);
  });

  it('fails after playback started when there is no temporary directory', async () => {
    const h = new CubitHarness();
    h.tempFiles.available = false;
    const { cubit } = h.cubit();
    await expect(cubit.playList(radioRoute, stations(2))).rejects.toThrow('Unable to get temporary directory');
    // The artwork is written after play was called, so the missing directory rejects playList
    // without undoing the playback.
    expect(h.engines[0].calls).toContain('play');
    expect(h.handlers[0].customAction).not.toHaveBeenCalledWith('loadBackgroundImage', expect.anything());
  });

  it('shows a handler error and forwards it as "handleError"', async () => {
    const h = new CubitHarness();
    const { cubit } = h.cubit();
    // The only station has an id that is refused, so the error comes from the load. The handler's
    // error stream keeps it for a cubit that subscribes later.
    await cubit.playList(radioRoute, [new MediaItem({ id: 'javascript:alert(1)', title: 'Bad' })]);
    const [handler] = h.handlers;
    expect(cubit.state.playerStatus).toBe(ActivePlayerStatus.error);
    expect(cubit.state.error.title).toBe('Player Error');
    expect(handler.customAction).toHaveBeenCalledWith('handleError', { error: cubit.state.error });
  });

  it('shows a station that failed while the list played as a player error', async () => {
    const h = new CubitHarness();
    const { cubit } = h.cubit();
    await cubit.playList(radioRoute, stations(3));
    expect(cubit.state.playerStatus).toBe(ActivePlayerStatus.initial);
    // The event carries nothing but its name, so the cubit makes the error itself, with the texts
    // of a failed load.
    h.handlers[0].customEvent.next('TrackErrorEvent');
    expect(cubit.state.playerStatus).toBe(ActivePlayerStatus.error);
    expect([cubit.state.error.title, cubit.state.error.message]).toEqual([
      'Player Error',
      'An error has occurred while trying to set Audios Source...',
    ]);
    const first = cubit.state.error;
    h.handlers[0].customEvent.next('TrackErrorEvent');
    // A second failure must bring a new error object: with equal texts, identity is all that tells
    // the two apart.
    expect(cubit.state.error).not.toBe(first);
  });

  it('leaves the audio playing when closed, and emits nothing afterwards', async () => {
    const h = new CubitHarness();
    const { cubit, states } = h.cubit();
    await cubit.playList(radioRoute, stations(2));
    await cubit.close();
    const count = states.length;
    // A playback event, an index change and a new audio owner are each something an open cubit
    // reacts to.
    h.engines[0].emitEvent({ playing: false, currentIndex: 1 });
    h.engines[0].index.next(1);
    h.routes.setAudioOwner('/elsewhere');
    await flush();
    expect(states).toHaveLength(count);
    // Closing ends the listening, not the playback. The handler stays held, which is what lets a
    // later cubit attach to it.
    expect(h.holder.handler).toBe(h.handlers[0]);
    expect(h.engines[0].calls.filter((c) => ['pause', 'stop', 'dispose'].includes(c))).toEqual([]);
  });
});

describe('AudioPlayerCubit.attach', () => {
  it('follows the handler that plays for its route', async () => {
    const h = new CubitHarness();
    const items = stations(3);
    const first = h.cubit();
    await first.cubit.playList(radioRoute, items, 1);
    // The first cubit is gone before the engine moves on, so the second can learn the item,
    // position and playing state only from the held handler and the service.
    await first.cubit.close();
    const engine = h.engines[0];
    engine.emitEvent({ playing: true, currentIndex: 1 });
    engine.index.next(1);
    h.service.position.next(4200);

    const { cubit, states } = h.cubit();
    await flush();
    expect(cubit.state).toEqual(
      new AudioPlayerState({
        queue: h.handlers[0].queue.value,
        mediaItem: h.handlers[0].queue.value[1],
        currentIndex: 1,
        position: 4200,
        playbackState: h.handlers[0].playbackState.value,
        active: true,
        playing: true,
      }),
    );
    // Everything is in place by the time recording begins, so the screen does not pass through an
    // empty state.
    expect(states).toEqual([]);
    expect(engine.calls.filter((c) => c.startsWith('seek'))).toEqual([]);
  });

  it('asks a paused engine to seek to no position, and stays put without a handler', async () => {
    const h = new CubitHarness();
    h.routes.setAudioOwner(radioRoute);
    const idle = h.cubit();
    // Owning the route is not enough to become active: with no handler held, the cubit keeps its
    // initial state.
    expect(idle.cubit.state).toEqual(new AudioPlayerState());
    await idle.cubit.playList(radioRoute, stations(2));
    // Attaching treats a paused engine differently from a playing one, which gets no seek in the
    // case above.
    h.engines[0].emitEvent({ playing: false });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    h.cubit();
    expect(h.engines[0].calls.slice(-1)).toEqual(['seek(undefined)']);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('AppAudioHandler'));
    log.mockRestore();
  });
});

describe('AudioPlayerCubit without a handler', () => {
  it('pause only emits playing false', async () => {
    const h = new CubitHarness();
    const { cubit, states } = h.cubit();
    cubit.pause();
    cubit.pauseAction();
    await cubit.skipToQueueItem(1);
    cubit.resume();
    // The four calls together leave one state. Skipping and resuming have nothing to act on and do
    // not throw.
    expect(states).toEqual([new AudioPlayerState({ playing: false })]);
  });

  it('follows the audio owner into active', () => {
    const h = new CubitHarness();
    const { states } = h.cubit();
    h.routes.setAudioOwner(radioRoute);
    h.routes.setRouteName('/other');
    h.routes.setAudioOwner('/elsewhere');
    // Three route changes give two states: only the audio owner decides about active, so the new
    // route name adds none.
    expect(states.map((s) => s.active)).toEqual([true, false]);
  });
});
