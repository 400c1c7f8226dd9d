import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { base64url } from '@scure/base';

const utf8 = new TextEncoder();

/**
 * The event signature the usage-report service checks: HMAC-SHA1 keyed with
 * the signing key's own text, base64url without padding, lower-cased.
 */
export function signReport(signingKey: string, message: string): string {
  const mac = hmac(sha1, utf8.encode(signingKey), utf8.encode(message));
  const unpadded = base64url.encode(mac).replace(/=/g, '');
  return encodeURIComponent(unpadded).toLowerCase();
}
