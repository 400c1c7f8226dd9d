import { SocketFailure, type SocketFailureKind } from './types';

const refusedCodes = new Set(['ECONNREFUSED', 'ECONNRESET', 'ECONNABORTED', 'EPIPE']);
const dnsCodes = new Set(['ENOTFOUND', 'EAI_AGAIN']);

function codeOf(error: unknown, depth = 0): string | undefined {
  if (typeof error !== 'object' || error === null || depth > 4) return undefined;
  const { code, cause } = error as { code?: unknown; cause?: unknown };
  if (typeof code === 'string') return code;
  return codeOf(cause, depth + 1);
}

/** Whether the platform says the device has no network; a platform that cannot tell says no. */
export function isDeviceOffline(): boolean {
  const nav = (globalThis as { navigator?: { onLine?: boolean } }).navigator;
  return nav?.onLine === false;
}

/**
 * The socket failure that a rejection of fetch stands for, or none when it is
 * something else. Browsers and React Native reject with a bare TypeError when
 * the connection fails; node adds a system error code as its cause.
 */
export function socketFailureOf(error: unknown, address: string): SocketFailure | undefined {
  if (error instanceof SocketFailure) return error;
  if (!(error instanceof TypeError)) return undefined;
  const code = codeOf(error);
  let kind: SocketFailureKind = 'network';
  if (isDeviceOffline()) kind = 'offline';
  else if (code && refusedCodes.has(code)) kind = 'refused';
  else if (code && dnsCodes.has(code)) kind = 'dns';
  return new SocketFailure(kind, `No reply from ${address}: ${error.message}${code ? ` (${code})` : ''}`);
}

/**
 * An address fit for a log line or an error text: scheme, host and path.
 * The query is dropped because it may carry a key.
 */
export function loggableAddress(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : `${url.slice(0, end)}?…`;
}
