import type { PlaylistFetch, PlaylistReply } from '../PlaylistUrlSource';

export interface FakeReplyOptions {
  headers?: Record<string, string>;
  /** Serve the body as a stream of chunks of this size; absent means no body stream, as on React Native. */
  chunkSize?: number;
}

/** A reply like the one fetch gives, over fixed bytes. */
export function fakeReply(body: string | Uint8Array, { headers = {}, chunkSize }: FakeReplyOptions = {}): PlaylistReply {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const lowered = new Map(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  const reply: PlaylistReply = {
    headers: { get: (name) => lowered.get(name.toLowerCase()) ?? null },
    arrayBuffer: async () => bytes.slice().buffer,
    body: chunkSize
      ? {
          getReader() {
            let at = 0;
            return {
              read: async () => {
                if (at >= bytes.length) return { done: true };
                const value = bytes.slice(at, at + chunkSize);
                at += chunkSize;
                return { done: false, value };
              },
              cancel: async () => {
                at = bytes.length;
              },
            };
          },
        }
      : null,
  };
  return reply;
}

/** A fetch that records the addresses asked for and answers with `answer`. */
export function fakeFetch(answer: (url: string, signal: AbortSignal) => Promise<PlaylistReply>) {
  const calls: string[] = [];
  const fetch: PlaylistFetch = (url, init) => {
    calls.push(url);
    return answer(url, init.signal);
  };
  return { fetch, calls };
}

/** A fetch that never answers until it is aborted, like a server that hangs. */
export function hangingFetch(): PlaylistFetch {
  return (_url, { signal }) =>
    new Promise((_, reject) => {
      signal.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
    });
}
