import type { FetchReply } from '../readBody';

export interface FetchReplyParts {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** The body as it arrives, one chunk per read. */
  readonly chunks?: readonly Uint8Array[];
}

/** A fetch reply with a body stream, as the platforms' fetch gives it; `cancelled` tells whether the reader was let go. */
export function fetchReply({ status = 200, headers = {}, chunks = [] }: FetchReplyParts = {}) {
  const queue = [...chunks];
  const state = { cancelled: false, reads: 0 };
  const reply: FetchReply = {
    status,
    headers: { get: (name) => headers[name.toLowerCase()] ?? null },
    body: {
      getReader: () => ({
        read: async () => {
          state.reads += 1;
          const value = queue.shift();
          return value ? { done: false, value } : { done: true };
        },
        cancel: async () => void (state.cancelled = true),
      }),
    },
  };
  return { reply, state };
}
