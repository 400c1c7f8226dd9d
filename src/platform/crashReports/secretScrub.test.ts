/*
 * Checks the pattern built from secret values by what it blanks in a text. The main table uses the
 * shared test keys in their raw, percent-encoded and split forms; the later tests pass values of
 * their own to pin match order, the least length and escaping.
 */
import { hideSecrets, minSecretLength, secretPattern } from './secretScrub';
import { appKey, encodedVideoKey, secrets, signingKey, videoKey } from './testing/scrubSecrets';

const hide = (text: string, values: readonly string[] = secrets) => hideSecrets(text, secretPattern(values));

describe('hiding the keys\' own values', () => {
  it.each([
    ['hides the video key', `key is ${videoKey}.`, 'key is [Filtered].'],
    ['hides the app key and the signing key', `${appKey}:${signingKey}`, '[Filtered]:[Filtered]'],
    ['hides the video key percent-encoded', `?k=${encodedVideoKey}&x=1`, '?k=[Filtered]&x=1'],
    ['hides the video key percent-encoded in lower case', '?k=AIzaSy%2bvideo%2fkey%3d42', '?k=[Filtered]'],
    ['hides a key split by a space, as two console arguments join', `${videoKey.slice(0, 7)} ${videoKey.slice(7)}`, '[Filtered]'],
    ['hides a key split in three', `${appKey.slice(0, 5)} ${appKey.slice(5, 20)} ${appKey.slice(20)}`, '[Filtered]'],
    ['keeps a text without them', 'AppAudioHandler(initialIndex: 0)', 'AppAudioHandler(initialIndex: 0)'],
    ['keeps a half of a key alone', videoKey.slice(0, 10), videoKey.slice(0, 10)],
  ])('%s', (_case, text, hidden) => {
    // A split key matches because the pattern allows one space between any two characters, yet it
    // still needs every character, so half a key stays.
    expect(hide(text)).toBe(hidden);
  });

  it('hides a value that holds another one whole', () => {
    // The longer value has to be tried first: with the short one ahead, the text would become `x
    // [Filtered][Filtered]-tail y` and the tail would show.
    expect(hide(`x ${signingKey}${signingKey}-tail y`, [signingKey, `${signingKey}${signingKey}-tail`])).toBe('x [Filtered] y');
  });

  it.each([
    ['an empty value', ''],
    ['a value one character short of the least', 'abcdefg'.slice(0, minSecretLength - 1)],
  ])('hides nothing for %s', (_case, value) => {
    expect(secretPattern([value])).toBeUndefined();
    expect(hide('abcdefg and the rest of the line', [value])).toBe('abcdefg and the rest of the line');
  });

  it('hides a value of the least length', () => {
    expect(minSecretLength).toBe(8);
    expect(hide('id 5e1a9c0d', ['5e1a9c0d'])).toBe('id [Filtered]');
  });

  it('takes a value with the characters of a pattern as plain text', () => {
    // Unescaped, the dot would stand for any character; escaped it matches only a dot, so the
    // second text with its dash stays.
    expect(hide('a.b*c(d)e a-b*c(d)e', ['a.b*c(d)e'])).toBe('[Filtered] a-b*c(d)e');
  });
});
