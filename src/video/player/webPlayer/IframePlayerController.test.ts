import { flush } from '@/state/testing/flush';
import type { IframeApi, IframePlayerEvents } from './iframeApi';
import { IframePlayerController } from './IframePlayerController';
import { WebPlayerState } from './types';
import { setDebugPrint, silentDebugPrint } from '@/platform/log';
import { ManualPlayerClock } from './testing/ManualPlayerClock';

/** A stand-in of the service's player that records its calls and lets a test fire its events. */
function fakeApi(withVideoData = true) {
  const calls: string[] = [];
  const made: { frame: unknown; events: IframePlayerEvents }[] = [];
  const state = { code: -1, time: 4.25, duration: 200.5, loaded: 0.5 };
  class Player {
    constructor(frame: unknown, options: { events: IframePlayerEvents }) {
      made.push({ frame, events: options.events });
    }
    playVideo = () => calls.push('playVideo()');
    pauseVideo = () => calls.push('pauseVideo()');
    nextVideo = () => calls.push('nextVideo()');
    previousVideo = () => calls.push('previousVideo()');
    playVideoAt = (i: number) => calls.push(`playVideoAt(${i})`);
    loadPlaylist = (ids: string[], i: number) => calls.push(`loadPlaylist(${ids.join(',')},${i})`);
    setPlaybackRate = (r: number) => calls.push(`setPlaybackRate(${r})`);
    seekTo = (s: number, a: boolean) => calls.push(`seekTo(${s},${a})`);
    getPlayerState = () => state.code;
    getCurrentTime = () => state.time;
    getDuration = () => state.duration;
    getVideoLoadedFraction = () => state.loaded;
    getVideoData = withVideoData ? () => ({ video_id: 'aaaaaaaaaaa', title: 'T', author: 'A' }) : undefined;
  }
  return { api: { Player } as unknown as IframeApi, calls, made, state };
}

function setUp(withVideoData = true, loadApi?: () => Promise<IframeApi>, address = 'https://video.example.org/embed/aaaaaaaaaaa?x=1') {
  const fake = fakeApi(withVideoData);
  const clock = new ManualPlayerClock();
  let hidden = false;
  let listener: () => void = () => {};
  const stop = jest.fn();
  const controller = new IframePlayerController(address, {
    loadApi: loadApi ?? (() => Promise.resolve(fake.api)),
    visibility: { hidden: () => hidden, onChange: (l) => ((listener = l), stop) },
    clock,
  });
  const setHidden = (next: boolean) => {
    hidden = next;
    listener();
  };
  return { ...fake, controller, setHidden, stop, clock };
}

const frame = {} as HTMLIFrameElement;

beforeEach(() => setDebugPrint(silentDebugPrint));
afterEach(() => jest.useRealTimers());

describe('IframePlayerController', () => {
  it('creates one player over the frame and sends nothing before it is ready', async () => {
    const { controller, made, calls } = setUp();
    controller.attach(frame);
    controller.attach(frame);
    await flush({ macrotask: 'immediate' });
    expect(made).toHaveLength(1);
    expect(made[0]!.frame).toBe(frame);
    expect(controller.play()).toBe(false);
    made[0]!.events.onReady!();
    expect(controller.play()).toBe(true);
    controller.playVideoAt(3);
    controller.setPlaybackRate(1.5);
    controller.seekTo(-6, true);
    controller.next();
    controller.previous();
    controller.pause();
    expect(calls).toEqual(['playVideo()', 'playVideoAt(3)', 'setPlaybackRate(1.5)', 'seekTo(-6,true)', 'nextVideo()', 'previousVideo()', 'pauseVideo()']);
  });

  it('starts with the playlist of its embed address and hands the player a new one', async () => {
    const { controller, made, calls } = setUp(true, undefined, 'https://video.example.org/embed/aaaaaaaaaaa?loop=1&playlist=aaaaaaaaaaa%2Cbbbbbbbbbbb&origin=x');
    expect(controller.playlist).toEqual(['aaaaaaaaaaa', 'bbbbbbbbbbb']);
    controller.attach(frame);
    await flush({ macrotask: 'immediate' });
    made[0]!.events.onReady!();
    expect(controller.loadPlaylist(['aaaaaaaaaaa', 'bbbbbbbbbbb', 'ccccccccccc'], 2)).toBe(true);
    expect(calls).toEqual(['loadPlaylist(aaaaaaaaaaa,bbbbbbbbbbb,ccccccccccc,2)']);
    expect(controller.playlist).toEqual(['aaaaaaaaaaa', 'bbbbbbbbbbb', 'ccccccccccc']);
  });

  it('reads the player at each state change and every 100 ms while it plays', async () => {
    jest.useFakeTimers();
    const { controller, made, state } = setUp();
    controller.attach(frame);
    await flush({ turns: 2 });
    made[0]!.events.onReady!();
    expect(controller.value.playerState).toBe(WebPlayerState.unstarted);
    expect(controller.value.videoData.videoId).toBe('');
    state.code = 1;
    made[0]!.events.onStateChange!({ data: 1 });
    expect(controller.value).toEqual({
      playerState: WebPlayerState.playing,
      videoData: { videoId: 'aaaaaaaaaaa', title: 'T', author: 'A', duration: 200500 },
      position: 4250,
      loadedFraction: 0.5,
    });
    state.time = 5;
    jest.advanceTimersByTime(100);
    expect(controller.value.position).toBe(5000);
    state.code = 2;
    made[0]!.events.onStateChange!({ data: 2 });
    state.time = 9;
    jest.advanceTimersByTime(500);
    expect(controller.value.position).toBe(5000);
  });

  it('without getVideoData the texts stay empty', async () => {
    const { controller, made } = setUp(false);
    controller.attach(frame);
    await flush({ macrotask: 'immediate' });
    made[0]!.events.onStateChange!({ data: 1 });
    expect(controller.value.videoData).toEqual({ videoId: '', title: '', author: '', duration: 200500 });
    controller.release();
  });

  it('pauses a playing video when the page is hidden and plays it when it shows again', async () => {
    const { controller, made, calls, setHidden } = setUp();
    controller.attach(frame);
    await flush({ macrotask: 'immediate' });
    made[0]!.events.onReady!();
    setHidden(true);
    setHidden(false);
    made[0]!.events.onStateChange!({ data: 1 });
    setHidden(true);
    made[0]!.events.onStateChange!({ data: 2 });
    setHidden(false);
    expect(calls).toEqual(['pauseVideo()', 'playVideo()']);
    controller.release();
  });

  it('after release the player is let go: no commands, no values, no visibility listener', async () => {
    const { controller, made, calls, stop } = setUp();
    controller.attach(frame);
    await flush({ macrotask: 'immediate' });
    made[0]!.events.onReady!();
    controller.release();
    made[0]!.events.onStateChange!({ data: 1 });
    expect(controller.play()).toBe(false);
    expect(calls).toEqual([]);
    expect(controller.value.playerState).toBe(WebPlayerState.unstarted);
    expect(stop).toHaveBeenCalled();
  });

  it('a frame attached after release creates nothing', async () => {
    const { controller, made } = setUp();
    controller.release();
    controller.attach(frame);
    await flush({ macrotask: 'immediate' });
    expect(made).toEqual([]);
  });

  it.each<[string, (player: { onReady: () => void; clock: ManualPlayerClock }) => void, string]>([
    ['reports ready within the wait', ({ onReady, clock }) => (clock.advance(19_999), onReady()), 'ready'],
    ['stays silent for 20 s', ({ clock }) => clock.advance(20_000), 'failed'],
    ['reports ready only after the wait', ({ onReady, clock }) => (clock.advance(20_000), onReady()), 'failed'],
  ])('a player that %s is %p for good', async (_what, run, load) => {
    const { controller, made, clock, calls } = setUp();
    const loads: string[] = [];
    controller.loadStates.subscribe((state) => loads.push(state));
    expect(clock.pending).toBe(0);
    controller.attach(frame);
    await flush({ macrotask: 'immediate' });
    run({ onReady: () => made[0]!.events.onReady!(), clock });
    clock.advance(60_000);
    made[0]!.events.onReady!();
    expect(loads).toEqual(['loading', load]);
    expect(clock.pending).toBe(0);
    expect(controller.play()).toBe(load === 'ready');
    expect(calls).toEqual(load === 'ready' ? ['playVideo()'] : []);
  });

  it('a player script that does not load fails at once and makes no player', async () => {
    const { controller, made, clock } = setUp(true, () => Promise.reject(new Error('The player script did not load')));
    controller.attach(frame);
    await flush({ macrotask: 'immediate' });
    expect(controller.loadState).toBe('failed');
    expect(clock.pending).toBe(0);
    expect(made).toEqual([]);
  });

  it('a released player never fails', async () => {
    const { controller, clock } = setUp();
    controller.attach(frame);
    controller.release();
    clock.advance(20_000);
    expect(controller.loadState).toBe('loading');
  });
});
