import { decodeBody } from './decodeBody';
import { readBody, type FetchReply } from './readBody';
import { loggableAddress, socketFailureOf } from './socketFailureOf';
import { HttpAbortedError, SocketFailure, type HttpGetOptions, type HttpGetText } from './types';

export const defaultTimeoutMs = 30_000;
export const defaultMaxBytes = 16 * 1024 * 1024;

export type FetchLike = (
  url: string,
  init: { method: 'GET'; headers?: Record<string, string>; signal: AbortSignal },
) => Promise<FetchReply>;

const isHttpAddress = (url: string) => /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);

/** The helper over a fetch; the default reads the global fetch at each request. */
export function createHttpGetText(
  fetchFn: () => FetchLike = () => globalThis.fetch as unknown as FetchLike,
): HttpGetText {
  return async (url: string, options: HttpGetOptions = {}) => {
    if (!isHttpAddress(url)) throw new Error(`Not an http(s) address: ${loggableAddress(url)}`);
    const { signal, headers } = options;
    const timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    const maxBytes = options.maxBytes ?? defaultMaxBytes;
    if (signal?.aborted) throw new HttpAbortedError();

    const abort = new AbortController();
    let settle: ((error: Error) => void) | undefined;
    // Rejects on a time-out or the caller's abort, even where a fetch ignores its signal.
    const stopped = new Promise<never>((_, reject) => {
      settle = reject;
    });
    // The race's loser must not become an unhandled rejection.
    stopped.catch(() => undefined);
    const stop = (error: Error) => {
      settle?.(error);
      abort.abort();
    };
    const timer = setTimeout(
      () => stop(new SocketFailure('timeout', `No complete reply from ${loggableAddress(url)} within ${timeoutMs} ms`)),
      timeoutMs,
    );
    const onCallerAbort = () => stop(new HttpAbortedError());
    signal?.addEventListener('abort', onCallerAbort);

    const download = async () => {
      const reply = await fetchFn()(url, { method: 'GET', headers: headers ? { ...headers } : undefined, signal: abort.signal });
      try {
        return { status: reply.status, contentType: reply.headers.get('content-type'), bytes: await readBody(reply, maxBytes) };
      } catch (error) {
        abort.abort();
        throw error;
      }
    };
    const downloading = download();
    downloading.catch(() => undefined);
    let received: Awaited<typeof downloading>;
    try {
      received = await Promise.race([downloading, stopped]);
    } catch (error) {
      throw socketFailureOf(error, loggableAddress(url)) ?? error;
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onCallerAbort);
      settle = undefined;
    }
    return { status: received.status, contentType: received.contentType, text: decodeBody(received.bytes, received.contentType) };
  };
}
