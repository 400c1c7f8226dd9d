import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { urlLauncher } from '@/platform/urlLauncher';
import { setDebugPrint, silentDebugPrint } from '@/platform/log';
import { NativePlayerView, maxPageReloads, type NativePlayerHost } from './NativePlayerView';

jest.mock('@/platform/urlLauncher', () => ({ urlLauncher: { launch: jest.fn(() => Promise.resolve()), canLaunch: jest.fn() } }));

const page = 'https://app.example.org/';
const addresses = {
  page,
  embed: 'https://video.example.org/embed/aaaaaaaaaaa?autoplay=1',
  script: 'https://video.example.org/iframe_api',
};
const html = '<!DOCTYPE html><p>player</p>';
const base = { loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
const stops = (WebView as unknown as { stops: unknown[] }).stops;

function setUp() {
  const host: NativePlayerHost & { views: unknown[] } = {
    html,
    addresses,
    baseUrl: page,
    views: [],
    setWebView: jest.fn((view) => host.views.push(view)),
    onMessage: jest.fn(),
  };
  render(<NativePlayerView host={host} />);
  const props = () => screen.getByTestId('webview').props;
  const send = (url: string | undefined, data = 'report') => act(() => props().onMessage({ nativeEvent: { ...base, url, data } }));
  // The library reports a load's start to both handlers in one go, as here.
  const loadStart = (url: string) =>
    act(() => {
      const event = { ...base, url, navigationType: 'other' };
      props().onLoadStart({ nativeEvent: event });
      props().onNavigationStateChange(event);
    });
  const navigation = (url: string) => act(() => props().onNavigationStateChange({ ...base, url, navigationType: 'other' }));
  const remounts = () => host.views.filter((view) => view === null).length;
  return { host, props, send, loadStart, navigation, remounts };
}

beforeEach(() => {
  setDebugPrint(silentDebugPrint);
  stops.length = 0;
  jest.mocked(urlLauncher.launch).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('NativePlayerView', () => {
  it('loads the page under its base address with new windows left on', () => {
    const { props } = setUp();
    expect(props().source).toEqual({ html, baseUrl: page });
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

  it('passes at most fifty messages a second', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(5000);
    const { host, send } = setUp();
    for (let i = 0; i < 60; i += 1) send(page, `m${i}`);
    now.mockReturnValue(6000);
    send(page, 'later');
    const passed = jest.mocked(host.onMessage).mock.calls.map(([data]) => data);
    expect(passed).toHaveLength(51);
    expect(passed.slice(-2)).toEqual(['m49', 'later']);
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

  it('puts the page back when the top document is anything else, once per foreign load', () => {
    const { props, loadStart, navigation, remounts } = setUp();
    loadStart(page);
    navigation(page);
    expect([stops.length, remounts()]).toEqual([0, 0]);
    loadStart('https://evil.example/');
    expect([stops.length, remounts()]).toEqual([1, 1]);
    // The new web view loads our page from its source, not the foreign address.
    expect(props().source).toEqual({ html, baseUrl: page });
    navigation('https://evil.example/again');
    expect([stops.length, remounts()]).toEqual([2, 2]);
  });

  it('stops reloading a page that never speaks, and starts again once it has', () => {
    const { send, navigation, remounts } = setUp();
    for (let i = 0; i <= maxPageReloads; i += 1) navigation(`https://evil.example/${i}`);
    expect([stops.length, remounts()]).toEqual([maxPageReloads + 1, maxPageReloads]);
    navigation('https://evil.example/more');
    expect(remounts()).toBe(maxPageReloads);
    send(page);
    navigation('https://evil.example/after');
    expect(remounts()).toBe(maxPageReloads + 1);
  });

  it('keeps the page Android reports under its blank history entry', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { loadStart, navigation, remounts } = setUp();
    loadStart('about:blank');
    navigation('https://app.example.org');
    expect([stops.length, remounts()]).toEqual([0, 0]);
  });
});
