/** The connection could not be made or broke off. */
export class SocketFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketFailure';
  }
}

/** The server did not answer in time. */
export class TimeoutFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutFailure';
  }
}

/** The reply body is larger than any station playlist has reason to be. */
export class PlaylistTooLargeError extends Error {
  constructor(limitBytes: number) {
    super(`The playlist is larger than ${limitBytes} bytes`);
    this.name = 'PlaylistTooLargeError';
  }
}

const socketCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);
const timeoutCodes = new Set(['ETIMEDOUT', 'UND_ERR_CONNECT_TIMEOUT', 'UND_ERR_HEADERS_TIMEOUT']);

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, cause } = error as { code?: unknown; cause?: unknown };
  if (typeof code === 'string') return code;
  return cause === undefined ? undefined : codeOf(cause);
}

/**
 * What a failed request means. The fetch of browsers and React Native rejects
 * with a TypeError when the connection fails; node adds a system error code.
 */
export function classifyRequestFailure(error: unknown): Error {
  if (error instanceof SocketFailure || error instanceof TimeoutFailure) return error;
  const code = codeOf(error);
  if (code && timeoutCodes.has(code)) return new TimeoutFailure(String(error));
  if ((code && socketCodes.has(code)) || error instanceof TypeError) {
    return new SocketFailure(String(error), { cause: error });
  }
  return error instanceof Error ? error : new Error(String(error));
}

/** Time-outs and socket failures are the device being offline, for the user. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketFailure || error instanceof TimeoutFailure;
}
