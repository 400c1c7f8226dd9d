import { HttpBodyTooLargeError } from './types';

/** The part of a fetch reply that the helper reads. */
export interface FetchReply {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  readonly body?: { getReader?(): BodyReader } | null;
}

interface BodyReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<void>;
}

/**
 * The whole body, refused as soon as it is known to pass `maxBytes`. Only a
 * body stream can be capped while it arrives: a reply whose body is there but
 * not as a stream (React Native's older fetch) is refused before anything is
 * read. Expo's fetch, the web's and node's all stream; a
 * Content-Length alone proves nothing, since it may lie or count compressed
 * bytes.
 */
export async function readBody(reply: FetchReply, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(reply.headers.get('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > maxBytes) throw new HttpBodyTooLargeError(maxBytes);
  // A null body is a reply that has none (204, 304): nothing to read.
  if (reply.body === null) return new Uint8Array(0);
  const reader = reply.body?.getReader?.();
  if (!reader) throw new Error('The reply has no body stream, so its size cannot be capped while it is read');
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    length += value.byteLength;
    if (length > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw new HttpBodyTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  return joinChunks(chunks, length);
}

function joinChunks(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
