/*
 * Compares the signature with one computed by node's own HMAC, over an empty message, non-ASCII
 * text and a key longer than SHA-1's 64-byte block.
 */
import { createHmac } from 'node:crypto';
import { signReport } from './signReport';

// Computed apart from the code under test, with node's own HMAC.
function expected(key: string, message: string): string {
  return createHmac('sha1', Buffer.from(key, 'utf8')).update(message, 'utf8').digest('base64url').replace(/=/g, '').toLowerCase();
}

describe('signReport', () => {
  it.each([
    ['5e1a9c0d', '3f2b8c1e-6a4d-4f7e-9b21-5c8d0e7a9f13:1767000000000:admob:i'],
    ['5e1a9c0d', ''],
    ['00000000', 'ümlaut and emoji 🎧'],
    ['k'.repeat(100), 'a key longer than one block'],
  ])('signs with key %s the message %j like an independent HMAC-SHA1', (key, message) => {
    const signature = signReport(key, message);
    expect(signature).toBe(expected(key, message));
    // SHA-1 gives 20 bytes, which base64 writes as 28 characters, one of them padding.
    expect(signature).toHaveLength(27);
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('uses the key text itself, not the bytes its hex digits spell', () => {
    const message = 'm';
    // Read as hex the key is 4 bytes, as text 8, so the signatures differ.
    const hexBytes = createHmac('sha1', Buffer.from('5e1a9c0d', 'hex')).update(message).digest('base64url').toLowerCase();
    expect(signReport('5e1a9c0d', message)).not.toBe(hexBytes);
  });
});
