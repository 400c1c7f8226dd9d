import { isScriptFailureMessage, maxMessageLength, parsePlayerMessage } from './nativeMessages';

const good = {
  kind: 'player',
  state: 1,
  time: 12.5,
  duration: 200,
  loaded: 0.25,
  videoId: 'aaaaaaaaaaa',
  title: 'A title',
  author: 'An author',
};
const json = (changes: Record<string, unknown>) => JSON.stringify({ ...good, ...changes });
/** The good message with white space after its brace, `length` characters in all. */
const padded = (length: number) => {
  const text = JSON.stringify(good);
  return `{${' '.repeat(length - text.length)}${text.slice(1)}`;
};

describe('parsePlayerMessage', () => {
  it('reads the one message shape of the player page', () => {
    expect(parsePlayerMessage(JSON.stringify(good))).toEqual({
      state: 1,
      currentTime: 12.5,
      duration: 200,
      loadedFraction: 0.25,
      videoData: { video_id: 'aaaaaaaaaaa', title: 'A title', author: 'An author' },
    });
  });

  it('reads a message of exactly the longest length', () => {
    expect(parsePlayerMessage(padded(maxMessageLength))).toMatchObject({ state: 1, currentTime: 12.5 });
  });

  it('a report without video data carries none, and a null state is allowed', () => {
    const report = parsePlayerMessage(json({ state: null, videoId: '', title: '', author: '' }));
    expect(report).toMatchObject({ state: null, videoData: undefined });
  });

  it.each<[string, unknown]>([
    ['not a text', { ...good }],
    ['not JSON', '{kind:player'],
    ['a list', JSON.stringify([good])],
    ['null', 'null'],
    ['another kind', json({ kind: 'navigate' })],
    ['an extra key', json({ url: 'https://evil.example' })],
    ['a fractional state', json({ state: 1.5 })],
    ['a state as text', json({ state: '1' })],
    ['a time as text', json({ time: '12' })],
    ['a missing duration', JSON.stringify({ ...good, duration: undefined })],
    ['an endless time', json({ time: 1e400 })],
    ['a title that is no text', json({ title: { html: '<b>' } })],
    ['an over-long title', json({ title: 'x'.repeat(501) })],
    ['an over-long message', json({ title: 'x'.repeat(maxMessageLength) })],
    ['a good message padded past the longest length', padded(maxMessageLength + 1)],
  ])('drops %s', (_what, data) => {
    expect(parsePlayerMessage(data)).toBeUndefined();
  });
});

describe('isScriptFailureMessage', () => {
  it.each<[string, unknown, boolean]>([
    ['the page\'s report of its failed script', '{"kind":"scriptFailed"}', true],
    ['the same with more keys', '{"kind":"scriptFailed","reason":"x"}', false],
    ['a player report', JSON.stringify(good), false],
    ['another kind', '{"kind":"scriptfailed"}', false],
    ['not a text', { kind: 'scriptFailed' }, false],
    ['not JSON', 'scriptFailed', false],
    ['a list', '[{"kind":"scriptFailed"}]', false],
    ['an over-long text', `{"kind":"scriptFailed"}${' '.repeat(maxMessageLength)}`, false],
  ])('%s: %p', (_what, data, failure) => {
    expect(isScriptFailureMessage(data)).toBe(failure);
  });
});
