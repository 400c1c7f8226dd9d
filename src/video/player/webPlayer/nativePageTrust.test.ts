import {
  isPageMessage,
  isPageTopDocument,
  loadDecision,
  openWindowDecision,
  type NativeOs,
  type PageLoad,
  type PageMessage,
} from './nativePageTrust';

const page = 'https://app.example.org/';
const addresses = {
  page,
  embed: 'https://video.example.org/embed/aaaaaaaaaaa?autoplay=1&origin=https%3A%2F%2Fapp.example.org',
  script: 'https://video.example.org/iframe_api',
};
// The fields every event of the library carries besides its own.
const base = { loading: false, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
// A message as the library reports it: the event's own fields, the data and the frame's address.
function message(url: string | undefined, extra: Partial<PageMessage> = {}): PageMessage {
  const event = { ...base, data: '{"kind":"player"}', url, ...extra };
  return event;
}

describe('isPageMessage', () => {
  it.each<[string, NativeOs, PageMessage, boolean]>([
    ['iOS: the main frame, named by its request', 'ios', message(page), true],
    ['iOS: the embed frame', 'ios', message(addresses.embed), false],
    ['iOS: a frame inside the embed', 'ios', message('https://ads.example.org/frame'), false],
    ['iOS: the origin without its path is not how iOS names the page', 'ios', message('https://app.example.org'), false],
    ['iOS: a frame that says it is not the main one', 'ios', message(page, { isTopFrame: false }), false],
    ['iOS: the main frame when the frame is named', 'ios', message(page, { isTopFrame: true }), true],
    ['Android: the page, named by its origin', 'android', message('https://app.example.org'), true],
    ['Android, old web view: the top document by its base address', 'android', message(page), true],
    ['Android, old web view: the top document by its history entry', 'android', message('about:blank'), true],
    ['Android: the embed frame, named by its origin', 'android', message('https://video.example.org'), false],
    ['Android: a sandboxed frame', 'android', message('null'), false],
    ['Android: a host that only starts like ours', 'android', message('https://app.example.org.evil.test'), false],
    ['Android: the same host over http', 'android', message('http://app.example.org'), false],
    ['Android: another path of our host', 'android', message('https://app.example.org/other'), false],
    ['Android: a data address', 'android', message('data:text/html,<p>'), false],
    ['a message without an address', 'android', message(undefined), false],
    ['the page with a fragment', 'ios', message(`${page}#x`), false],
  ])('%s', (_what, os, event, accepted) => {
    expect(isPageMessage(event, page, os)).toBe(accepted);
  });

  it.each<[string, string, boolean]>([
    ['https://app.example.org/player/', 'https://app.example.org', true],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080', true],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8081', false],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1', false],
  ])('Android names the page %s by its origin: %s passes: %s', (address, url, accepted) => {
    expect(isPageMessage(message(url), address, 'android')).toBe(accepted);
  });
});

describe('isPageTopDocument', () => {
  it.each<[NativeOs, string | undefined, boolean]>([
    ['ios', page, true],
    ['ios', 'about:blank', false],
    ['ios', 'https://video.example.org/watch?v=aaaaaaaaaaa', false],
    ['ios', addresses.embed, false],
    ['android', page, true],
    ['android', 'https://app.example.org', true],
    ['android', 'about:blank', true],
    ['android', 'data:text/html;charset=utf-8;base64,PGh0bWw+', true],
    ['android', addresses.embed, false],
    ['android', 'https://evil.example/', false],
    ['android', undefined, false],
  ])('%s: %s is the page: %s', (os, url, expected) => {
    expect(isPageTopDocument(url, page, os)).toBe(expected);
  });
});

// iOS names the frame and the main document; Android asks only about top documents and names no frame
// (or, on its event fallback, calls every load the top frame).
const ios = (url: string, mainDocumentURL: string, navigationType = 'other') => ({
  ...base,
  url,
  mainDocumentURL,
  isTopFrame: url === mainDocumentURL,
  navigationType,
});
const android = (url: string) => ({ ...base, url });
const androidFallback = (url: string) => ({ ...base, url, isTopFrame: true, navigationType: 'other' });

describe('loadDecision', () => {
  // The first decision of a load, the one that may let the page itself through: no other load passes even then.
  it.each<[string, NativeOs, PageLoad, string]>([
    ['iOS: the embed frame inside the page', 'ios', ios(addresses.embed, page), 'allow'],
    ['iOS: the player script as a frame inside the page', 'ios', ios(addresses.script, page), 'allow'],
    ['iOS: a blank frame inside the page', 'ios', ios('about:blank', page), 'allow'],
    ['iOS: the embed as the top document', 'ios', ios(addresses.embed, addresses.embed), 'refuse'],
    ['iOS: the player script as the top document', 'ios', ios(addresses.script, addresses.script), 'refuse'],
    ['iOS: the embed inside a foreign top document', 'ios', ios(addresses.embed, 'https://evil.example/'), 'refuse'],
    ['iOS: a blank top document', 'ios', ios('about:blank', 'about:blank'), 'refuse'],
    ['iOS: a link the user taps', 'ios', ios('https://video.example.org/watch?v=aaaaaaaaaaa', 'https://video.example.org/watch?v=aaaaaaaaaaa', 'click'), 'launch'],
    ['iOS: another frame of the embed', 'ios', ios('https://ads.example.org/frame', page), 'refuse'],
    ['iOS: another embed id inside the page', 'ios', ios('https://video.example.org/embed/bbbbbbbbbbb', page), 'refuse'],
    ['iOS: a javascript: address', 'ios', ios('javascript:alert(1)', 'javascript:alert(1)'), 'refuse'],
    ['the page inside a frame', 'ios', { ...base, url: page, isTopFrame: false, mainDocumentURL: page }, 'refuse'],
    ['Android: a link, which names no frame', 'android', android('http://example.org/'), 'launch'],
    ['Android: the embed, which can only be the top document', 'android', android(addresses.embed), 'refuse'],
    ['Android: the player script as the top document', 'android', android(addresses.script), 'refuse'],
    ['Android fallback: the embed as the top document', 'android', androidFallback(addresses.embed), 'refuse'],
    ['Android fallback: a link', 'android', androidFallback('https://example.org/page'), 'launch'],
    ['Android: an intent: address', 'android', android('intent://scan/#Intent;end'), 'refuse'],
    ['Android: a file', 'android', android('file:///etc/passwd'), 'refuse'],
    ['Android: a data address', 'android', android('data:text/html,<p>'), 'refuse'],
  ])('%s', (_what, os, load, decision) => {
    expect(loadDecision(load, addresses, os, true)).toBe(decision);
  });

  // The page is loaded as data under its base address: only iOS asks about that load, and asks first.
  it.each<[string, NativeOs, PageLoad, boolean, string]>([
    ['iOS: the page, as the first decision of its load', 'ios', ios(page, page), true, 'allow'],
    ['iOS: the page again, as a reload', 'ios', ios(page, page, 'reload'), false, 'refuse'],
    ['iOS: a tapped link to the page\'s address', 'ios', ios(page, page, 'click'), false, 'refuse'],
    ['iOS: the page\'s address inside a frame, first', 'ios', ios(page, 'https://evil.example/'), true, 'refuse'],
    ['Android: the page\'s address, even first', 'android', android(page), true, 'refuse'],
    ['Android: the page\'s address later', 'android', android(page), false, 'refuse'],
    ['Android fallback: the page\'s address', 'android', androidFallback(page), true, 'refuse'],
  ])('%s', (_what, os, load, first, decision) => {
    expect(loadDecision(load, addresses, os, first)).toBe(decision);
  });
});

describe('openWindowDecision', () => {
  it.each<[string | undefined, string]>([
    ['https://video.example.org/watch?v=aaaaaaaaaaa', 'launch'],
    ['HTTP://example.org/', 'launch'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan/#Intent;end', 'refuse'],
    ['about:blank', 'refuse'],
    ['', 'refuse'],
    [undefined, 'refuse'],
  ])('%s: %s', (targetUrl, decision) => {
    expect(openWindowDecision(targetUrl)).toBe(decision);
  });
});
