/** A source of cryptographically secure random bytes. */
export interface SecureRandom {
  bytes(count: number): Uint8Array;
}

/** 128 bits: no frame can guess a load's token in the few tries the budget and the page's life give it. */
export const pageTokenBytes = 16;

const tokenPattern = /^[0-9a-f]{32}$/;

export function isPageToken(token: unknown): token is string {
  return typeof token === 'string' && tokenPattern.test(token);
}

/** A new token for one load of the player page, as lower-case hex. */
export function newPageToken(random: SecureRandom): string {
  const bytes = random.bytes(pageTokenBytes);
  if (!(bytes instanceof Uint8Array) || bytes.length !== pageTokenBytes) {
    throw new Error('The secure random source gave no token');
  }
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The page writes its load's token before every message. What does not
 * start with the whole token is dropped here, before any parsing, so a
 * flood of forged messages costs one comparison each.
 */
export function pageMessageBody(data: unknown, token: string): string | undefined {
  if (!isPageToken(token) || typeof data !== 'string' || !data.startsWith(token)) return undefined;
  return data.slice(token.length);
}
