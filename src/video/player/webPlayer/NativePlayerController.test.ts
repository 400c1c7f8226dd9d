import React from 'react';
import { NativePlayerController, type ScriptTarget } from './NativePlayerController';
import { WebPlayerState, type WebPlayerValue } from './types';
import { setDebugPrint, silentDebugPrint } from '@/platform/log';
import { ManualPlayerClock } from './testing/ManualPlayerClock';
import { FakeSecureRandom } from './testing/FakeSecureRandom';

const addresses = {
  page: 'https://app.example.org/',
  embed: 'https://video.example.org/embed/aaaaaaaaaaa?autoplay=1',
  script: 'https://video.example.org/iframe_api',
};
const message = (state: number, changes: Record<string, unknown> = {}) =>
  JSON.stringify({ kind: 'player', state, time: 4, duration: 100, loaded: 0.5, videoId: 'aaaaaaaaaaa', title: 'T', author: 'A', ...changes });

function setUp() {
  let onChange: (status: string) => void = () => {};
  const remove = jest.fn();
  const appState = {
    addEventListener: (_type: string, listener: (status: string) => void) => {
      onChange = listener;
      return { remove };
    },
  };
  const clock = new ManualPlayerClock();
  const controller = new NativePlayerController(addresses, addresses.page, () => null, new FakeSecureRandom(), appState as never, clock);
  const scripts: string[] = [];
  const view: ScriptTarget = { injectJavaScript: (script) => scripts.push(script) };
  const values: WebPlayerValue[] = [];
  controller.values.subscribe((value) => values.push(value));
  return { controller, scripts, view, values, appState: (status: string) => onChange(status), remove, clock };
}

beforeEach(() => setDebugPrint(silentDebugPrint));

describe('NativePlayerController', () => {
  it('publishes validated reports and drops every other message', () => {
    const { controller, values } = setUp();
    controller.onMessage(message(1));
    controller.onMessage('{"kind":"player","state":1}');
    controller.onMessage(message(2, { extra: true }));
    expect(values.map((v) => v.playerState)).toEqual([WebPlayerState.unknown, WebPlayerState.playing]);
    expect(controller.value).toMatchObject({ position: 4000, loadedFraction: 0.5, videoData: { videoId: 'aaaaaaaaaaa', duration: 100000 } });
  });

  it('sends commands only once the page has reported, as fixed scripts', () => {
    const { controller, scripts, view } = setUp();
    controller.setWebView(view);
    expect(controller.play()).toBe(false);
    controller.onMessage(message(-1));
    expect(controller.play()).toBe(true);
    expect(controller.playVideoAt(NaN)).toBe(false);
    controller.seekTo(22, true);
    expect(controller.playlist).toEqual([]);
    controller.loadPlaylist(['aaaaaaaaaaa', 'bbbbbbbbbbb'], 1);
    expect(controller.playlist).toEqual(['aaaaaaaaaaa', 'bbbbbbbbbbb']);
    expect(scripts).toEqual([
      'window.playerCommand("playVideo");true;',
      'window.playerCommand("seekTo",22,true);true;',
      'window.playerCommand("loadPlaylist",["aaaaaaaaaaa","bbbbbbbbbbb"],1);true;',
    ]);
  });

  it('pauses a playing video in the background and plays it again on return', () => {
    const { controller, scripts, view, appState } = setUp();
    controller.setWebView(view);
    controller.onMessage(message(1));
    appState('background');
    appState('active');
    controller.onMessage(message(2));
    appState('background');
    appState('active');
    expect(scripts).toEqual(['window.playerCommand("pauseVideo");true;', 'window.playerCommand("playVideo");true;']);
  });

  it('after release nothing is published or sent, and the app-state listener is gone', () => {
    const { controller, scripts, view, values, remove } = setUp();
    controller.setWebView(view);
    controller.onMessage(message(1));
    controller.release();
    controller.onMessage(message(2));
    expect(controller.pause()).toBe(false);
    expect(values).toHaveLength(2);
    expect(scripts).toEqual([]);
    expect(remove).toHaveBeenCalled();
  });

  it('makes each load a page of its own token', () => {
    const { controller } = setUp();
    const pages = [controller.newPage(), controller.newPage()];
    expect(pages.map((page) => page?.token)).toEqual([FakeSecureRandom.token(1), FakeSecureRandom.token(2)]);
    expect(pages.map((page) => page?.html.includes(`('${page.token}')`))).toEqual([true, true]);
    expect(pages[1]?.html).not.toContain(FakeSecureRandom.token(1));
  });

  it('gives up a player that came up once its page is lost', () => {
    const { controller, scripts, view, values } = setUp();
    controller.setWebView(view);
    controller.onMessage(message(1));
    controller.pageLost();
    controller.onMessage(message(2));
    expect(controller.loadState).toBe('failed');
    expect(controller.play()).toBe(false);
    expect(values.map((v) => v.playerState)).toEqual([WebPlayerState.unknown, WebPlayerState.playing]);
    expect(scripts).toEqual([]);
  });

  it('makes no page for a malformed start id', () => {
    const random = new FakeSecureRandom();
    const controller = new NativePlayerController(undefined, addresses.page, () => null, random);
    expect(controller.newPage()).toBeUndefined();
    expect(random.calls).toBe(0);
    expect(React.isValidElement(React.createElement(controller.View))).toBe(true);
    controller.release();
  });

  it.each<[string, (c: NativePlayerController, clock: ManualPlayerClock) => void, string]>([
    ['a first report within the wait makes it ready', (c, clock) => (clock.advance(19_999), c.onMessage(message(-1))), 'ready'],
    ['no report for 20 s gives it up', (_c, clock) => clock.advance(20_000), 'failed'],
    ['the page\'s word that its script failed gives it up at once', (c) => c.onMessage('{"kind":"scriptFailed"}'), 'failed'],
  ])('%s', (_what, run, load) => {
    const { controller, clock, view, values, scripts } = setUp();
    clock.advance(30_000);
    expect(controller.loadState).toBe('loading');
    controller.setWebView(view);
    run(controller, clock);
    clock.advance(60_000);
    controller.onMessage(message(1));
    controller.onMessage('{"kind":"scriptFailed"}');
    expect(controller.loadState).toBe(load);
    expect(clock.pending).toBe(0);
    expect(controller.play()).toBe(load === 'ready');
    expect(values.length > 1).toBe(load === 'ready');
    expect(scripts).toHaveLength(load === 'ready' ? 1 : 0);
  });
});
