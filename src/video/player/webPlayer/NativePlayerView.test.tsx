import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { urlLauncher } from '@/platform/urlLauncher';
import { setDebugPrint, silentDebugPrint } from '@/platform/log';
import { NativePlayerView, type NativePage, type NativePlayerHost } from './NativePlayerView';
import { maxPageReloads } from './pageGuard';
import { FakeSecureRandom } from './testing/FakeSecureRandom';
import { addresses, dataPage, page } from './testing/nativePageFixtures';

jest.mock('@/platform/urlLauncher', () => ({ urlLauncher: { launch: jest.fn(() => Promise.resolve()), canLaunch: jest.fn() } }));

const base = { loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
const stops = (WebView as unknown as { stops: unknown[] }).stops;

function setUp() {
  const host: NativePlayerHost & { views: unknown[]; pages: NativePage[] } = {
    addresses,
    baseUrl: page,
    views: [],
    pages: [],
    // Each load a page and a token of its own, as the controller makes them.
    newPage: () => {
      const made = { html: `<!DOCTYPE html><p>player ${host.pages.length}</p>`, token: FakeSecureRandom.token(host.pages.length + 1) };
      host.pages.push(made);
      return made;
    },
    setWebView: jest.fn((view) => host.views.push(view)),
    onMessage: jest.fn(),
    pageLost: jest.fn(),
  };
  render(<NativePlayerView host={host} />);
  const props = () => screen.getByTestId('webview').props;
  const token = () => host.pages[host.pages.length - 1]!.token;
  // What the page's script posts: the current load's token, then the report.
  const send = (url: string | undefined, data = `${token()}report`) =>
    act(() => props().onMessage({ nativeEvent: { ...base, url, data } }));
  // The library reports a load's start to both handlers in one go, as here.
  const loadStart = (url: string) =>
    act(() => {
      const event = { ...base, url, navigationType: 'other' };
      props().onLoadStart({ nativeEvent: event });
      props().onNavigationStateChange(event);
    });
  const navigation = (url: string) => act(() => props().onNavigationStateChange({ ...base, url, navigationType: 'other' }));
  const remounts = () => host.views.filter((view) => view === null).length;
  const passed = () => jest.mocked(host.onMessage).mock.calls.map(([data]) => data);
  return { host, props, token, send, loadStart, navigation, remounts, passed };
}

beforeEach(() => {
  setDebugPrint(silentDebugPrint);
  stops.length = 0;
  jest.mocked(urlLauncher.launch).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('NativePlayerView', () => {
  it('loads the page under its base address with new windows left on', () => {
    const { host, props } = setUp();
    expect(props().source).toEqual({ html: host.pages[0]!.html, baseUrl: page });
    expect(props().setSupportMultipleWindows).toBeUndefined();
  });

  it.each<[string, 'ios' | 'android', string | undefined, boolean]>([
    ['the page on iOS', 'ios', page, true],
    ['a frame on iOS', 'ios', addresses.embed, false],
    ['the page on Android, by its origin', 'android', 'https://app.example.org', true],
    ['the embed on Android, by its origin', 'android', 'https://video.example.org', false],
    ['a message without an address', 'ios', undefined, false],
  ])('passes on only what the page itself posts: %s', (_what, os, url, passed) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { host, send } = setUp();
    send(url);
    expect(jest.mocked(host.onMessage).mock.calls).toEqual(passed ? [['report']] : []);
  });

  // Old Android web views name every frame's message by the top document, so these come "from the page".
  it.each<[string, (token: string) => unknown]>([
    ['no token', () => '{"kind":"player"}'],
    ['another load\'s token', () => `${FakeSecureRandom.token(9)}{"kind":"player"}`],
    ['all but the last digit of the token', (token) => `${token.slice(0, -1)}{"kind":"player"}`],
    ['the token after other text', (token) => ` ${token}{"kind":"player"}`],
    ['not a text', (token) => ({ token })],
  ])('drops a message with %s, though it names the page', (_what, data) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { host, token, send } = setUp();
    send('https://app.example.org', data(token()) as string);
    expect(host.onMessage).not.toHaveBeenCalled();
  });

  it('passes at most fifty messages a second', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(5000);
    const { token, send, passed } = setUp();
    for (let i = 0; i < 60; i += 1) send(page, `${token()}m${i}`);
    now.mockReturnValue(6000);
    send(page, `${token()}later`);
    expect(passed()).toHaveLength(51);
    expect(passed().slice(-2)).toEqual(['m49', 'later']);
  });

  it('a flood of forged messages leaves the budget to the page and the load filter its answers', () => {
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    const { props, token, passed } = setUp();
    const post = (data: string) => props().onMessage({ nativeEvent: { ...base, url: page, data } });
    act(() => {
      for (let i = 0; i < 5000; i += 1) post(`{"kind":"player","state":1,"videoId":"forged${i}"}`);
      for (let i = 0; i < 50; i += 1) post(`${token()}m${i}`);
    });
    expect(passed()).toEqual(Array.from({ length: 50 }, (_, i) => `m${i}`));
    const tapped = { ...base, url: 'https://evil.example/', isTopFrame: true, mainDocumentURL: 'https://evil.example/', navigationType: 'click' };
    expect(props().onShouldStartLoadWithRequest(tapped)).toBe(false);
  });

  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['the page', { url: page, isTopFrame: true, mainDocumentURL: page }, true, false],
    ['the embed inside it', { url: addresses.embed, isTopFrame: false, mainDocumentURL: page }, true, false],
    ['the embed as the top document', { url: addresses.embed }, false, false],
    ['a link', { url: 'https://video.example.org/watch?v=aaaaaaaaaaa', isTopFrame: true }, false, true],
    ['an intent', { url: 'intent://scan/#Intent;end' }, false, false],
  ])('filters loads: %s', (_what, request, allowed, launched) => {
    const { props } = setUp();
    expect(props().onShouldStartLoadWithRequest({ ...base, navigationType: 'other', ...request })).toBe(allowed);
    expect(jest.mocked(urlLauncher.launch).mock.calls).toEqual(launched ? [[request.url]] : []);
  });

  it.each<['ios' | 'android', boolean[]]>([
    ['ios', [true, false, true, false]],
    ['android', [false, false, false, false]],
  ])('%s: the page\'s own address passes only as the first decision of each load', (os, allowed) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { props, loadStart } = setUp();
    const top = { ...base, url: page, isTopFrame: true, mainDocumentURL: page, navigationType: 'other' };
    const answers = [props().onShouldStartLoadWithRequest(top), props().onShouldStartLoadWithRequest(top)];
    loadStart('https://evil.example/');
    answers.push(props().onShouldStartLoadWithRequest(top), props().onShouldStartLoadWithRequest(top));
    expect(answers).toEqual(allowed);
  });

  it.each<[string, boolean]>([
    ['https://video.example.org/watch?v=aaaaaaaaaaa', true],
    ['http://example.org/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('a new window for %s opens in the browser: %s', (targetUrl, launched) => {
    const { props } = setUp();
    act(() => props().onOpenWindow({ nativeEvent: { targetUrl } }));
    expect(jest.mocked(urlLauncher.launch).mock.calls).toEqual(launched ? [[targetUrl]] : []);
  });

  it('puts the page back when the top document is anything else, once per foreign load, with a new token', () => {
    const { host, props, send, loadStart, navigation, remounts, passed } = setUp();
    loadStart(page);
    navigation(page);
    expect([stops.length, remounts()]).toEqual([0, 0]);
    loadStart('https://evil.example/');
    expect([stops.length, remounts()]).toEqual([1, 1]);
    // The new web view loads our page from its source, not the foreign address, under a token of its own.
    expect(props().source).toEqual({ html: host.pages[1]!.html, baseUrl: page });
    expect(host.pages[1]!.token).not.toBe(host.pages[0]!.token);
    send(page, `${host.pages[0]!.token}old`);
    send(page, `${host.pages[1]!.token}new`);
    expect(passed()).toEqual(['new']);
    navigation('https://evil.example/again');
    expect([stops.length, remounts()]).toEqual([2, 2]);
  });

  it.each<[string, 'ios' | 'android', string, string]>([
    ['a data: document', 'android', dataPage, 'data:text/html,<p>forged</p>'],
    ['the same data address again', 'android', dataPage, dataPage],
    ['a blank document', 'android', dataPage, 'about:blank'],
    ['the base address', 'android', 'about:blank', page],
    ['the page\'s origin', 'android', 'about:blank', 'https://app.example.org'],
    ['iOS: the base address', 'ios', page, page],
  ])('a later top document of the same load is foreign, whatever its address: %s', (_what, os, first, later) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { host, loadStart, remounts } = setUp();
    loadStart(first);
    expect([stops.length, remounts()]).toEqual([0, 0]);
    loadStart(later);
    expect([stops.length, remounts(), host.pages.length]).toEqual([1, 1, 2]);
  });

  it('gives up after reloads without a word from the page: the web view goes and the host is told', () => {
    const { host, loadStart, remounts } = setUp();
    for (let i = 0; i < maxPageReloads; i += 1) loadStart(`https://evil.example/${i}`);
    expect([stops.length, remounts()]).toEqual([maxPageReloads, maxPageReloads]);
    expect(host.pageLost).not.toHaveBeenCalled();
    loadStart('https://evil.example/last');
    expect(stops.length).toBe(maxPageReloads + 1);
    expect(host.pageLost).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(host.views[host.views.length - 1]).toBeNull();
    expect(screen.getByTestId('web-player')).toBeTruthy();
    expect(host.pages).toHaveLength(maxPageReloads + 1);
  });

  it('counts the reloads again once the page has spoken', () => {
    const { host, send, loadStart, remounts } = setUp();
    for (let i = 0; i < maxPageReloads; i += 1) loadStart(`https://evil.example/${i}`);
    send(page);
    for (let i = 0; i < maxPageReloads; i += 1) loadStart(`https://evil.example/after/${i}`);
    expect([remounts(), jest.mocked(host.pageLost).mock.calls.length]).toEqual([2 * maxPageReloads, 0]);
    loadStart('https://evil.example/last');
    expect(host.pageLost).toHaveBeenCalledTimes(1);
  });

  it('keeps the page Android reports under its blank history entry', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { loadStart, navigation, remounts } = setUp();
    loadStart('about:blank');
    navigation('https://app.example.org');
    expect([stops.length, remounts()]).toEqual([0, 0]);
  });
});
