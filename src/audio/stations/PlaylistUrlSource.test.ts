import { SocketFailure, PlaylistTooLargeError, TimeoutFailure } from './loadFailures';
import { PlaylistUrlSource, toPlaylistUrlSource } from './PlaylistUrlSource';
import { fakeFetch, fakeReply, hangingFetch, type FakeReplyOptions } from './testing/fakeReplies';

const url = 'http://127.0.0.1:9/stations.m3u';
const latin = new Uint8Array([0x23, 0x45, 0x58, 0x54, 0x4d, 0x33, 0x55, 0x0a, 0x43, 0x61, 0x66, 0xe9]); // "#EXTM3U\nCafé"

describe('PlaylistUrlSource.fetchPlaylistText', () => {
  it.each<{ name: string; options: FakeReplyOptions }>([
    { name: 'declared charset, body without a stream', options: { headers: { 'Content-Type': 'audio/x-mpegurl; charset=ISO-8859-1' } } },
    { name: 'declared charset, streamed body', options: { headers: { 'content-type': 'audio/x-mpegurl; charset=latin1' }, chunkSize: 3 } },
  ])('gets the address and decodes the body: $name', async ({ options }) => {
    const { fetch, calls } = fakeFetch(async () => fakeReply(latin, options));
    await expect(new PlaylistUrlSource(url, { fetch }).fetchPlaylistText()).resolves.toBe('#EXTM3U\nCafé');
    expect(calls).toEqual([url]);
  });

  it('hands on the body of an error status like any other', async () => {
    const { fetch } = fakeFetch(async () => fakeReply('<h1>404</h1>', { headers: { 'content-type': 'text/html' } }));
    await expect(new PlaylistUrlSource(url, { fetch }).fetchPlaylistText()).resolves.toBe('<h1>404</h1>');
  });

  it.each([
    ['a browser network failure', new TypeError('Failed to fetch')],
    ['a refused connection', Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:9'), { code: 'ECONNREFUSED' })],
  ])('turns %s into a socket failure', async (_name, failure) => {
    const { fetch } = fakeFetch(async () => {
      throw failure;
    });
    await expect(new PlaylistUrlSource(url, { fetch }).fetchPlaylistText()).rejects.toBeInstanceOf(SocketFailure);
  });

  it('fails with a time-out when the server never answers, and stops the request', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const hang = hangingFetch();
      const fetch: typeof hang = (u, init) => {
        signal = init.signal;
        return hang(u, init);
      };
      const text = new PlaylistUrlSource(url, { fetch, timeoutMs: 30_000 }).fetchPlaylistText();
      const outcome = expect(text).rejects.toBeInstanceOf(TimeoutFailure);
      jest.advanceTimersByTime(29_999);
      expect(signal?.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      await outcome;
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    { name: 'declared too long', reply: () => fakeReply('#EXTM3U', { headers: { 'content-length': '2000' } }) },
    { name: 'streamed past the cap', reply: () => fakeReply('#EXTM3U\n'.repeat(200), { chunkSize: 64 }) },
    { name: 'whole body past the cap', reply: () => fakeReply('#EXTM3U\n'.repeat(200)) },
  ])('refuses a huge body: $name', async ({ reply }) => {
    const { fetch } = fakeFetch(async () => reply());
    await expect(new PlaylistUrlSource(url, { fetch, maxBytes: 1000 }).fetchPlaylistText()).rejects.toBeInstanceOf(
      PlaylistTooLargeError,
    );
  });

  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'stations.m3u', ''])(
    'asks nothing for the address %p',
    async (address) => {
      const { fetch, calls } = fakeFetch(async () => fakeReply('#EXTM3U'));
      const failure = await new PlaylistUrlSource(address, { fetch }).fetchPlaylistText().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(Error);
      expect(failure).not.toBeInstanceOf(SocketFailure);
      expect(calls).toEqual([]);
    },
  );

  it('uses the global fetch when none is given', async () => {
    const saved = globalThis.fetch;
    const { fetch, calls } = fakeFetch(async () => fakeReply('#EXTM3U'));
    globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
    try {
      await expect(toPlaylistUrlSource({ url }).fetchPlaylistText()).resolves.toBe('#EXTM3U');
      expect(calls).toEqual([url]);
    } finally {
      globalThis.fetch = saved;
    }
  });
});
