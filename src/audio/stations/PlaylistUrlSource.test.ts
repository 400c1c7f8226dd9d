import { createHttpGetText, type FetchLike } from '@/platform/http/httpGetText';
import { HttpBodyTooLargeError, SocketFailure } from '@/platform/http';
import { FakeHttp, textReply } from '@/platform/http/testing/FakeHttp';
import { fetchReply } from '@/platform/http/testing/fetchReply';
import { PlaylistUrlSource, toPlaylistUrlSource } from './PlaylistUrlSource';

const url = 'http://127.0.0.1:9/stations.m3u';
const latin = new Uint8Array([0x23, 0x45, 0x58, 0x54, 0x4d, 0x33, 0x55, 0x0a, 0x43, 0x61, 0x66, 0xe9]); // "#EXTM3U\nCafé"

/** The real helper over a fetch that answers with fixed bytes. */
function helperAnswering(bytes: Uint8Array, contentType: string | null) {
  const calls: string[] = [];
  const fetch: FetchLike = async (address) => {
    calls.push(address);
    return fetchReply({ headers: contentType ? { 'content-type': contentType } : {}, chunks: [bytes.slice()] }).reply;
  };
  return { get: createHttpGetText(() => fetch), calls };
}

describe('PlaylistUrlSource.fetchPlaylistText', () => {
  it('downloads through the HTTP helper, which decodes the body by its charset', async () => {
    const { get, calls } = helperAnswering(latin, 'audio/x-mpegurl; charset=ISO-8859-1');
    await expect(new PlaylistUrlSource(url, get).fetchPlaylistText()).resolves.toBe('#EXTM3U\nCafé');
    expect(calls).toEqual([url]);
  });

  it('hands on the body of an error status like any other', async () => {
    const http = new FakeHttp().on(url, () => textReply('<h1>404</h1>', 404, 'text/html'));
    await expect(new PlaylistUrlSource(url, http.get).fetchPlaylistText()).resolves.toBe('<h1>404</h1>');
  });

  it.each([
    ['a socket failure', new SocketFailure('refused', 'refused')],
    ['a time-out', new SocketFailure('timeout', 'late')],
    ['a huge body', new HttpBodyTooLargeError(16)],
  ])('passes %s on unchanged', async (_name, failure) => {
    const http = new FakeHttp().failWith(url, failure);
    await expect(new PlaylistUrlSource(url, http.get).fetchPlaylistText()).rejects.toBe(failure);
  });

  it('hands the caller\'s signal to the helper', async () => {
    const http = new FakeHttp().replyText(url, '#EXTM3U');
    const signal = new AbortController().signal;
    await new PlaylistUrlSource(url, http.get).fetchPlaylistText(signal);
    expect(http.requests.map((r) => r.options?.signal)).toEqual([signal]);
  });

  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'stations.m3u', ''])('asks nothing for the address %p', async (address) => {
    const { get, calls } = helperAnswering(new TextEncoder().encode('#EXTM3U'), null);
    const failure = await new PlaylistUrlSource(address, get).fetchPlaylistText().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(SocketFailure);
    expect(calls).toEqual([]);
  });

  it('keeps a source as it is and makes one from a plain record', () => {
    const source = new PlaylistUrlSource(url);
    expect(toPlaylistUrlSource(source)).toBe(source);
    expect(toPlaylistUrlSource({ url }).url).toBe(url);
  });
});
