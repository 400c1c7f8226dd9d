import { breadcrumbScrubber } from './breadcrumbScrub';
import { Session, appKey, encodedVideoKey, secrets, signingKey, videoKey } from './testing/scrubSecrets';

const usage = 'https://usage.example.org';
const scrub = breadcrumbScrubber([usage]);
const ping = `${usage}/v3/ping/?_v=3&a=app-key&_s=c2lnbg`;
const search = 'https://api.example.org/youtube/v3/search?part=snippet&key=secret-key&q=x';
const hiddenSearch = 'https://api.example.org/youtube/v3/search?part=snippet&key=[Filtered]&q=x';

function argumentsOf(args: unknown[]): unknown {
  return scrub({ category: 'console', message: 'line', data: { arguments: args, logger: 'console' } })?.data?.arguments;
}

describe('the breadcrumb scrub of console arguments', () => {
  it.each<[string, unknown[], unknown[]]>([
    ['a text quoting a usage report', [`fetch ${ping} failed`, 2], [`fetch ${usage}/v3/ping/ failed`, 2]],
    ['a text quoting a web-API key', ['GET', search], ['GET', hiddenSearch]],
    ['a bare key query', ['retry with ?key=secret-key&q=x'], ['retry with ?key=[Filtered]&q=x']],
    ['a record beside a text', ['reply', { url: search, items: [search], count: 3 }], ['reply', { url: hiddenSearch, items: [hiddenSearch], count: 3 }]],
    ['values without texts', [1, true, null, undefined], [1, true, null, undefined]],
    ['a harmless line', ['AppAudioHandler(initialIndex: 0)'], ['AppAudioHandler(initialIndex: 0)']],
  ])('hides what must stay private in %s', (_case, args, kept) => {
    expect(argumentsOf(args)).toEqual(kept);
  });

  it('rebuilds an error argument with its texts scrubbed and leaves the original alone', () => {
    const error = new TypeError(`Failed to fetch ${search}`);
    error.stack = `TypeError: Failed to fetch ${search}\n    at load (app.js:1:2)`;
    const [copy] = argumentsOf([error]) as [Error];
    expect(copy).toBeInstanceOf(Error);
    expect([copy.name, copy.message, copy.stack]).toEqual([
      'TypeError',
      `Failed to fetch ${hiddenSearch}`,
      `TypeError: Failed to fetch ${hiddenSearch}\n    at load (app.js:1:2)`,
    ]);
    expect(error.message).toBe(`Failed to fetch ${search}`);
  });

  it('still drops the usage reporter\'s own lines', () => {
    expect(scrub({ category: 'console', message: `Ping url -> ${ping}`, data: { arguments: [`Ping url -> ${ping}`] } })).toBeNull();
  });
});

describe('the breadcrumb scrub of the keys\' own values', () => {
  const withKeys = breadcrumbScrubber([usage], secrets);
  // The message as the SDK joins it from the arguments.
  const text = (arg: unknown) => {
    try {
      return String(arg);
    } catch {
      return '[value cannot be serialized]';
    }
  };
  const joined = (args: unknown[]) => args.map(text).join(' ');
  const consoleLine = (args: unknown[]) => withKeys({ category: 'console', message: joined(args), data: { arguments: args, logger: 'console' } });
  const [front, back] = [videoKey.slice(0, 9), videoKey.slice(9)];

  it.each<[string, unknown[], unknown[]]>([
    ['a key as its own argument', ['key:', videoKey], ['key:', '[Filtered]']],
    ['a key split over two arguments', ['key', front, back, 'end'], ['key', '[Filtered]', '[Filtered]', 'end']],
    ['a key split inside two arguments', [`a${front}`, `${back}b`], ['a[Filtered]', '[Filtered]b']],
    ['a key under another parameter name', [`https://api.example.org/v?api_key=${videoKey}&q=x`], ['https://api.example.org/v?api_key=[Filtered]&q=x']],
    [
      'a key percent-encoded inside another address',
      [`https://proxy.example/?to=https%3A%2F%2Fapi.example.org%2Fsearch%3Fkey%3D${encodedVideoKey}`],
      ['https://proxy.example/?to=https%3A%2F%2Fapi.example.org%2Fsearch%3Fkey%3D[Filtered]'],
    ],
    ['a key in an address object', ['GET', new URL(`https://api.example.org/v?k=${encodeURIComponent(videoKey)}`)], ['GET', 'https://api.example.org/v?k=[Filtered]']],
    ['the app and signing keys in a class instance', ['session', new Session(appKey, signingKey)], ['session', 'Session {"user":"[Filtered]","token":"[Filtered]"}']],
    ['a key in a record in a list', ['reply', [{ headers: { 'x-key': appKey } }]], ['reply', [{ headers: { 'x-key': '[Filtered]' } }]]],
  ])('hides %s', (_case, args, kept) => {
    expect(consoleLine(args)?.data?.arguments).toEqual(kept);
  });

  it('hides a key split over two arguments in the line the SDK joined from them', () => {
    expect(consoleLine(['key', front, back])?.message).toBe('key [Filtered]');
  });

  it('hides a key in any field of a request\'s breadcrumb', () => {
    const crumb = withKeys({ category: 'fetch', data: { method: 'GET', url: `https://api.example.org/v?token=${videoKey}`, reason: `bad key ${appKey}` } });
    expect(crumb?.data).toEqual({ method: 'GET', url: 'https://api.example.org/v?token=[Filtered]', reason: 'bad key [Filtered]' });
  });

  it('reads a cycle, a deep record and a wide one without failing, and cuts them', () => {
    const cycle: { name: string; self?: unknown } = { name: videoKey };
    cycle.self = cycle;
    const deep = { a: { b: { c: { d: { e: videoKey } } } } };
    const wide = Array.from({ length: 2000 }, (_, i) => ({ i, key: videoKey }));
    const [, seenCycle, seenDeep, seenWide] = consoleLine(['x', cycle, deep, wide])?.data?.arguments as unknown[];
    expect(seenCycle).toEqual({ name: '[Filtered]', self: '[Circular]' });
    expect(seenDeep).toEqual({ a: { b: { c: { d: '[Object]' } } } });
    expect(JSON.stringify(seenWide)).not.toContain(videoKey);
  });

  it('reads a class instance that refers to itself, or fails to print, without failing', () => {
    const looped = new Session(appKey, 'x') as Session & { again?: unknown };
    looped.again = looped;
    // A class of its own whose printing throws.
    const unprintable = Object.create({
      toString() {
        throw new Error('no');
      },
    }) as object;
    expect(consoleLine(['x', looped, unprintable])?.data?.arguments).toEqual([
      'x',
      'Session {"user":"[Filtered]","token":"x","again":"[Circular]"}',
      '[Unreadable]',
    ]);
  });
});
