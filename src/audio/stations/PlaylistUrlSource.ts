import type { PlaylistSourceRecord } from '@/config/records';
import { decodeBody } from './contentType';
import { classifyRequestFailure, PlaylistTooLargeError, TimeoutFailure } from './loadFailures';

/** The part of a fetch reply that the playlist download reads. */
export interface PlaylistReply {
  readonly headers: { get(name: string): string | null };
  readonly body?: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> } } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type PlaylistFetch = (url: string, init: { signal: AbortSignal }) => Promise<PlaylistReply>;

export interface PlaylistDownloadOptions {
  /** Defaults to the global fetch, read at each download. */
  fetch?: PlaylistFetch;
  timeoutMs?: number;
  maxBytes?: number;
}

export const defaultTimeoutMs = 30_000;
export const defaultMaxBytes = 16 * 1024 * 1024;

/** Where the station playlist is downloaded from. */
export class PlaylistUrlSource implements PlaylistSourceRecord {
  constructor(
    readonly url: string,
    private readonly options: PlaylistDownloadOptions = {},
  ) {}

  props() {
    return [this.url];
  }

  /** The playlist text. The reply's status is not examined: any body goes to the parser. */
  async fetchPlaylistText(): Promise<string> {
    if (!/^https?:\/\/\S+$/i.test(this.url)) throw new Error(`Not an http(s) playlist address: ${this.url}`);
    const timeoutMs = this.options.timeoutMs ?? defaultTimeoutMs;
    const maxBytes = this.options.maxBytes ?? defaultMaxBytes;
    const fetchReply = this.options.fetch ?? (globalThis.fetch as unknown as PlaylistFetch);
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new TimeoutFailure(`No complete reply from ${this.url} within ${timeoutMs} ms`));
        abort.abort();
      }, timeoutMs);
    });
    const download = async () => {
      const reply = await fetchReply(this.url, { signal: abort.signal });
      return { bytes: await readBody(reply, maxBytes), contentType: reply.headers.get('content-type') };
    };
    let received: { bytes: Uint8Array; contentType: string | null };
    try {
      received = await Promise.race([download(), timeout]);
    } catch (error) {
      throw classifyRequestFailure(error);
    } finally {
      clearTimeout(timer);
    }
    return decodeBody(received.bytes, received.contentType);
  }
}

/** A plain configuration record or a source: either way a source to download from. */
export function toPlaylistUrlSource(source: PlaylistSourceRecord): PlaylistUrlSource {
  return source instanceof PlaylistUrlSource ? source : new PlaylistUrlSource(source.url);
}

async function readBody(reply: PlaylistReply, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(reply.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) throw new PlaylistTooLargeError(maxBytes);
  const reader = reply.body?.getReader?.();
  if (!reader) {
    // React Native's fetch has no body stream.
    const whole = new Uint8Array(await reply.arrayBuffer());
    if (whole.byteLength > maxBytes) throw new PlaylistTooLargeError(maxBytes);
    return whole;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    length += value.byteLength;
    if (length > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw new PlaylistTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
