import { isPageToken, newPageToken, pageMessageBody, pageTokenBytes, type SecureRandom } from './pageToken';
import { FakeSecureRandom } from './testing/FakeSecureRandom';

const token = FakeSecureRandom.token(7);
const report = '{"kind":"player"}';

describe('newPageToken', () => {
  it('is 128 bits of the secure source as hex, new at each call', () => {
    const random = new FakeSecureRandom();
    const asked: number[] = [];
    const counting: SecureRandom = { bytes: (count) => (asked.push(count), random.bytes(count)) };
    expect([newPageToken(counting), newPageToken(counting)]).toEqual([FakeSecureRandom.token(1), FakeSecureRandom.token(2)]);
    expect(asked).toEqual([pageTokenBytes, pageTokenBytes]);
    expect(pageTokenBytes * 8).toBeGreaterThanOrEqual(128);
    expect(newPageToken({ bytes: () => Uint8Array.from({ length: 16 }, (_, i) => i * 17) })).toBe(
      '00112233445566778899aabbccddeeff',
    );
  });

  it.each<[string, SecureRandom]>([
    ['too few bytes', { bytes: () => new Uint8Array(8) }],
    ['no bytes at all', { bytes: () => undefined as unknown as Uint8Array }],
    ['a failing source', { bytes: () => { throw new Error('no native module'); } }],
  ])('fails loudly on %s rather than make a weak token', (_what, random) => {
    expect(() => newPageToken(random)).toThrow();
  });
});

describe('pageMessageBody', () => {
  it.each<[string, unknown, string, string | undefined]>([
    ['the current token before a report', token + report, token, report],
    ['no token', report, token, undefined],
    ['another load\'s token', FakeSecureRandom.token(6) + report, token, undefined],
    ['the token with its last digit changed', `${token.slice(0, -1)}8${report}`, token, undefined],
    ['only the start of the token', token.slice(0, 16) + report, token, undefined],
    ['the token in upper case', 'AB'.repeat(16) + report, 'ab'.repeat(16), undefined],
    ['the token later in the text', ` ${token}${report}`, token, undefined],
    ['not a text', { data: token + report }, token, undefined],
    ['anything, while there is no token', report, '', undefined],
    ['the token alone', token, token, ''],
  ])('%s', (_what, data, current, body) => {
    expect(pageMessageBody(data, current)).toBe(body);
  });

  it('takes only whole lower-case hex tokens', () => {
    expect([token, '', 'g'.repeat(32), token.slice(1), `${token}0`].map(isPageToken)).toEqual([true, false, false, false, false]);
  });
});
