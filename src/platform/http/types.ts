/**
 * The app's one HTTP helper: a GET whose body is decoded by the charset of
 * its content type, bounded in time and size, with failures sorted into
 * socket failures (no network, refused, DNS, time-out) and everything else.
 */
export interface HttpGetOptions {
  /** Connection and body together; 30 s when not given. A time-out is a socket failure. */
  readonly timeoutMs?: number;
  /** A larger body fails with `HttpBodyTooLargeError`; 16 MiB when not given. */
  readonly maxBytes?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** Aborting ends the request with `HttpAbortedError`. */
  readonly signal?: AbortSignal;
}

export interface HttpTextReply {
  readonly status: number;
  readonly contentType: string | null;
  /** The body decoded by the content type's charset, lenient UTF-8 when none or unknown. */
  readonly text: string;
}

/** The port: application code takes one of these, tests hand in a fake. */
export type HttpGetText = (url: string, options?: HttpGetOptions) => Promise<HttpTextReply>;

export type SocketFailureKind = 'offline' | 'refused' | 'dns' | 'timeout' | 'network';

/** The platform's socket failure: the request never got a complete reply. */
export class SocketFailure extends Error {
  constructor(
    readonly kind: SocketFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'SocketFailure';
  }
}

export class HttpBodyTooLargeError extends Error {
  constructor(readonly maxBytes: number) {
    super(`The reply is larger than ${maxBytes} bytes`);
    this.name = 'HttpBodyTooLargeError';
  }
}

/** The caller gave up on the request; not a failure to show. */
export class HttpAbortedError extends Error {
  constructor() {
    super('The request was aborted');
    this.name = 'HttpAbortedError';
  }
}

export function isSocketFailure(error: unknown): error is SocketFailure {
  return error instanceof SocketFailure;
}
