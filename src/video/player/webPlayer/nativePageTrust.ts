import type { PageAddresses } from './nativePlayerPage';

export type NativeOs = 'android' | 'ios';

/** A bridge message as the web view reports it. */
export interface PageMessage {
  readonly url?: string;
  readonly isTopFrame?: boolean;
}

/** A load as the web view asks about it. Android names no frame: it asks only about top documents there. */
export interface PageLoad {
  readonly url: string;
  readonly isTopFrame?: boolean;
  readonly mainDocumentURL?: string;
}

/**
 * The addresses under which each platform reports the page itself. iOS
 * reports the base address. Android reports a message's frame by its
 * origin (or, on old web views, the top document's address), and the top
 * document of data loaded under a base address as that address, its blank
 * history entry or the data address, depending on the web view's version.
 */
function isPageUrl(url: string | undefined, page: string, os: NativeOs): boolean {
  if (url === undefined) return false;
  if (url === page) return true;
  if (os === 'ios') return false;
  return url === originOf(page) || url === 'about:blank' || url.startsWith('data:');
}

/** The scheme, host and port of an address, as a frame's origin is written. */
function originOf(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0];
}

/** Whether a bridge message comes from the page itself, not from a frame inside it. */
export function isPageMessage(message: PageMessage, page: string, os: NativeOs): boolean {
  if (message.isTopFrame === false) return false;
  const url = message.url;
  // The page never posts from a data address; on Android only a top document is reported so.
  if (url === undefined || url.startsWith('data:')) return false;
  return isPageUrl(url, page, os);
}

/** Whether the top document the web view reports is still the page. */
export function isPageTopDocument(url: string | undefined, page: string, os: NativeOs): boolean {
  return isPageUrl(url, page, os);
}

export type LoadDecision = 'allow' | 'launch' | 'refuse';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * What the web view does with a load: the page only as the top document,
 * the embed frame and the player script only inside it, a blank frame
 * inside it too; another http(s) address the top document is sent to opens
 * in the system browser; everything else is refused. The page itself is
 * loaded as data, which Android never asks about and iOS asks about first:
 * a later top-level load of its base address fetches some other document.
 */
export function loadDecision(load: PageLoad, addresses: PageAddresses, os: NativeOs, firstDecision: boolean): LoadDecision {
  const { url } = load;
  if (load.isTopFrame !== false) {
    if (url === addresses.page) return os === 'ios' && firstDecision ? 'allow' : 'refuse';
    if (url === addresses.embed || url === addresses.script || !isWebAddress(url)) return 'refuse';
    return 'launch';
  }
  if (load.mainDocumentURL !== undefined && load.mainDocumentURL !== addresses.page) return 'refuse';
  return url === addresses.embed || url === addresses.script || url === 'about:blank' ? 'allow' : 'refuse';
}

/** A new window the page asks for: an http(s) address opens in the system browser, nothing else opens. */
export function openWindowDecision(targetUrl: string | undefined): 'launch' | 'refuse' {
  return typeof targetUrl === 'string' && isWebAddress(targetUrl) ? 'launch' : 'refuse';
}
