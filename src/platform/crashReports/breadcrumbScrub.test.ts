import { breadcrumbScrubber } from './breadcrumbScrub';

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
