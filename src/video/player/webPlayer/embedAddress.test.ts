import { embedAddress, embedPlaylist, playerScriptAddress } from './embedAddress';

const webOrigin = 'https://video.example.org';
const pageOrigin = 'https://app.example.org';
const a = 'aaaaaaaaaaa';
const b = 'bbbbbbbbbb_';
const c = 'ccccccccc-c';

const keys = [
  'autoplay', 'mute', 'controls', 'playsinline', 'enablejsapi', 'fs', 'rel', 'showinfo', 'iv_load_policy',
  'modestbranding', 'cc_load_policy', 'cc_lang_pref', 'start', 'disablekb', 'color', 'hl', 'loop',
];

describe('embedAddress', () => {
  it('puts the start id in the path and the keys in their order, then the playlist and the page origin', () => {
    const address = embedAddress({ webOrigin, startVideoId: b, playlist: [a, b, c], pageOrigin })!;
    const url = new URL(address);
    expect(url.origin + url.pathname).toBe(`${webOrigin}/embed/${b}`);
    expect([...url.searchParams.keys()]).toEqual([...keys, 'playlist', 'origin']);
    expect(address).toContain(`&playlist=${a}%2C${b}%2C${c}&origin=https%3A%2F%2Fapp.example.org`);
    expect(url.searchParams.get('autoplay')).toBe('1');
    expect(url.searchParams.get('color')).toBe('white');
  });

  it.each([
    ['quotes and markup', `"><script>`],
    ['a javascript: address', 'javascript:alert(1)'],
    ['ten characters', 'aaaaaaaaaa'],
    ['an absent id', undefined],
    ['the empty text', ''],
  ])('drops a malformed id from the playlist (%s)', (_what, bad) => {
    const url = new URL(embedAddress({ webOrigin, startVideoId: a, playlist: [a, bad, c], pageOrigin })!);
    expect(url.searchParams.get('playlist')).toBe(`${a},${c}`);
  });

  it('leaves the playlist key out when no id is well formed', () => {
    const url = new URL(embedAddress({ webOrigin, startVideoId: a, playlist: ['bad'], pageOrigin })!);
    expect(url.searchParams.has('playlist')).toBe(false);
    expect([...url.searchParams.keys()].at(-1)).toBe('origin');
  });

  it.each([[`x"><img src=x>`], ['../../etc/pa'], [undefined]])('makes no address for a malformed start id %p', (bad) => {
    expect(embedAddress({ webOrigin, startVideoId: bad, playlist: [a], pageOrigin })).toBeUndefined();
  });

  it.each<[string, string | undefined, string[]]>([
    ['the ids the address hands the player', embedAddress({ webOrigin, startVideoId: b, playlist: [a, 'bad', b, c], pageOrigin }), [a, b, c]],
    ['none without a playlist key', embedAddress({ webOrigin, startVideoId: a, playlist: [], pageOrigin }), []],
    ['none without an address', undefined, []],
    ['none from a malformed escape', `${webOrigin}/embed/${a}?playlist=${a}%E0%A4%A`, []],
    ['only well-formed ids of a hand-made address', `${webOrigin}/embed/${a}?playlist=${a}%2C%22%3E%2C${c}&x=1`, [a, c]],
  ])('embedPlaylist reads %s', (_what, address, ids) => {
    expect(embedPlaylist(address)).toEqual(ids);
  });

  it('takes the script from the same host', () => {
    expect(playerScriptAddress(`${webOrigin}/`)).toBe(`${webOrigin}/iframe_api`);
  });

  it('builds both addresses on the host the web origin parses to, whatever its text', () => {
    const odd = 'http://127.0.0.1:9\\@evil.example';
    expect(playerScriptAddress(odd)).toBe('http://127.0.0.1:9/@evil.example/iframe_api');
    expect(embedAddress({ webOrigin: odd, startVideoId: a, playlist: [], pageOrigin })).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:9/@evil\\.example/embed/${a}\\?`));
  });
});
