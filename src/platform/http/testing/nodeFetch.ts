import { request } from 'http';
import type { FetchLike } from '../httpGetText';

/**
 * A fetch over node's own sockets for tests: the jest preset replaces the
 * global fetch with one that never answers. It fails as browsers do, with a
 * TypeError whose cause carries the system error.
 */
export const nodeFetch: FetchLike = (url, init) =>
  new Promise((resolve, reject) => {
    const abortError = () => Object.assign(new Error('This operation was aborted'), { name: 'AbortError' });
    if (init.signal.aborted) return reject(abortError());
    const req = request(url, { method: init.method, headers: init.headers, agent: false }, (res) => {
      const queue: Uint8Array[] = [];
      let waiting: ((r: { done: boolean; value?: Uint8Array }) => void) | undefined;
      let failed: ((e: unknown) => void) | undefined;
      let ended = false;
      const deliver = (result: { done: boolean; value?: Uint8Array }) => {
        const wake = waiting;
        [waiting, failed] = [undefined, undefined];
        wake?.(result);
        return wake !== undefined;
      };
      res.on('data', (chunk: Buffer) => {
        const value = new Uint8Array(chunk);
        if (!deliver({ done: false, value })) queue.push(value);
      });
      res.on('end', () => {
        ended = true;
        deliver({ done: true });
      });
      res.on('error', (e) => failed?.(new TypeError('terminated', { cause: e })));
      const reader = {
        read: () =>
          new Promise<{ done: boolean; value?: Uint8Array }>((done, fail) => {
            const next = queue.shift();
            if (next) return done({ done: false, value: next });
            if (ended) return done({ done: true });
            [waiting, failed] = [done, fail];
          }),
        cancel: async () => void res.destroy(),
      };
      resolve({
        status: res.statusCode ?? 0,
        headers: { get: (name) => [res.headers[name.toLowerCase()] ?? null].flat()[0] ?? null },
        body: { getReader: () => reader },
      });
    });
    init.signal.addEventListener('abort', () => req.destroy(abortError()));
    req.on('error', (e) => reject(e.name === 'AbortError' ? e : new TypeError('fetch failed', { cause: e })));
    req.end();
  });
