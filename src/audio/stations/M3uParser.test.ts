import { M3uFormatError, parseM3u, readInfoLine } from './M3uParser';

const simplified = (text: string) =>
  parseM3u(text).map((e) => ({ title: e.title, attributes: Object.fromEntries(e.attributes), link: e.link }));

describe('parseM3u', () => {
  it.each([
    {
      name: 'one entry with attributes and a title',
      text: '#EXTM3U\n#EXTINF:-1 tvg-id="a" group-title="News",Radio A\nhttp://a/stream\n',
      entries: [{ title: 'Radio A', attributes: { 'tvg-id': 'a', 'group-title': 'News' }, link: 'http://a/stream' }],
    },
    {
      name: 'empty lines anywhere are skipped',
      text: '\n\n#EXTM3U\n\n#EXTINF:-1,A\n\n\nhttp://a\n\n',
      entries: [{ title: 'A', attributes: {}, link: 'http://a' }],
    },
    {
      name: 'a header followed by further text',
      text: '#EXTM3U x-tvg-url="http://guide"\n#EXTINF:0,A\nhttp://a',
      entries: [{ title: 'A', attributes: {}, link: 'http://a' }],
    },
    { name: 'the short header', text: '#M3U\n#EXTINF:0,A\nhttp://a', entries: [{ title: 'A', attributes: {}, link: 'http://a' }] },
    {
      name: 'an info line without a title part',
      text: '#EXTM3U\n#EXTINF:-1 group-title="x"\nhttp://a',
      entries: [{ title: '', attributes: { 'group-title': 'x' }, link: 'http://a' }],
    },
    {
      name: 'a comma inside an attribute value',
      text: '#EXTM3U\n#EXTINF:-1 group-title="Rock, Pop",Station\nhttp://a',
      entries: [{ title: 'Station', attributes: { 'group-title': 'Rock, Pop' }, link: 'http://a' }],
    },
    {
      name: 'everything after the first free comma is the title, quotes and commas included',
      text: '#EXTM3U\n#EXTINF:-1,News, "live" a="b"\nhttp://a',
      entries: [{ title: 'News, "live" a="b"', attributes: {}, link: 'http://a' }],
    },
    {
      name: 'a repeated key keeps its last value',
      text: '#EXTM3U\n#EXTINF:-1 k="1" k="2",T\nhttp://a',
      entries: [{ title: 'T', attributes: { k: '2' }, link: 'http://a' }],
    },
    {
      name: 'an info line at the end without its link',
      text: '#EXTM3U\n#EXTINF:-1,A\nhttp://a\n#EXTINF:-1,B\n',
      entries: [{ title: 'A', attributes: {}, link: 'http://a' }],
    },
    {
      name: 'a byte-order mark before the header and CRLF line ends',
      text: '\uFEFF#EXTM3U\r\n#EXTINF:-1,A\r\nhttp://a\r\n',
      entries: [{ title: 'A', attributes: {}, link: 'http://a' }],
    },
    {
      name: 'old Mac CR line ends',
      text: '#EXTM3U\r#EXTINF:-1,A\rhttp://a\r#EXTINF:-1,B\rhttp://b',
      entries: [
        { title: 'A', attributes: {}, link: 'http://a' },
        { title: 'B', attributes: {}, link: 'http://b' },
      ],
    },
    { name: 'only the header', text: '#EXTM3U\n', entries: [] },
    { name: 'only empty lines', text: '\n\r\n\n', entries: [] },
    { name: 'an empty text', text: '', entries: [] },
  ])('$name', ({ text, entries }) => {
    expect(simplified(text)).toEqual(entries);
  });

  const a = { title: 'A', attributes: {}, link: 'http://a' };
  const b = { title: 'B', attributes: {}, link: 'http://b' };
  const bare = (link: string) => ({ title: '', attributes: {}, link });

  // Lines other than info and link lines, where an info line or a link is due.
  it.each([
    { name: 'an option line after a link', lines: ['#EXTINF:-1,A', 'http://a', '#EXTVLCOPT:http-user-agent=X', '#EXTINF:-1,B', 'http://b'], entries: [a, b] },
    { name: 'an option line before its link', lines: ['#EXTINF:-1,A', '#EXTVLCOPT:http-referrer=http://r', '#EXTVLCOPT:network-caching=1000', 'http://a', '#EXTINF:-1,B', 'http://b'], entries: [a, b] },
    { name: 'group lines in both places', lines: ['#EXTGRP:Jazz', '#EXTINF:-1,A', '#EXTGRP:Pop', 'http://a'], entries: [a] },
    { name: 'comment lines in both places', lines: ['# https://logos.example/a.svg', '#EXTINF:-1,A', '# note', 'http://a', '#comment', '#EXTINF:-1,B', 'http://b'], entries: [a, b] },
    { name: 'separator lines in both places', lines: ['######', '#EXTINF:-1,A', '#####', 'http://a', '#'], entries: [a] },
    { name: 'a second header', lines: ['#EXTINF:-1,A', 'http://a', '#EXTM3U', '#EXTINF:-1,B', '#EXTM3U', 'http://b'], entries: [a, b] },
    // "#" lines are case-sensitive like the header: this is no info line.
    { name: 'a lower-case info line', lines: ['#extinf:-1,A', 'http://a'], entries: [bare('http://a')] },
    { name: 'a list of bare links, kept unchanged', lines: ['http://a', '  http://b  ', '#EXTINF:-1,C', 'http://c', 'http://d'], entries: [bare('http://a'), bare('  http://b  '), { title: 'C', attributes: {}, link: 'http://c' }, bare('http://d')] },
    { name: 'a line of spaces where an info line is due', lines: ['   ', '#EXTINF:-1,A', 'http://a', ' \t '], entries: [a] },
    // A blank link is still the info line's link: it shows as a failed station.
    { name: 'a line of spaces where a link is due', lines: ['#EXTINF:-1,A', '   ', '#EXTINF:-1,B', 'http://b'], entries: [{ title: 'A', attributes: {}, link: '   ' }, b] },
    { name: 'an info line right after another', lines: ['#EXTINF:-1,Lost', '#EXTINF:-1 group-title="x",A', 'http://a'], entries: [{ title: 'A', attributes: { 'group-title': 'x' }, link: 'http://a' }] },
    { name: 'an info line at the end after option lines', lines: ['#EXTINF:-1,A', 'http://a', '#EXTINF:-1,B', '#EXTVLCOPT:x=y'], entries: [a] },
  ])('$name', ({ lines, entries }) => {
    expect(simplified(['#EXTM3U', ...lines].join('\n'))).toEqual(entries);
    // The same with CRLF line ends and a byte-order mark.
    expect(simplified(`\uFEFF${['#EXTM3U', ...lines].join('\r\n')}\r\n`)).toEqual(entries);
  });

  it('reads a file of strict pairs as pairs', () => {
    const text = [
      '#EXTM3U x-tvg-url="http://guide"',
      '#EXTINF:-1 tvg-id="a" group-title="News",Radio A, live',
      'http://a/stream',
      '#EXTINF:0,B',
      '  http://b/stream  ',
      '#EXTINF:-1 tvg-logo="http://logos/c.png"',
      'http://c/stream',
    ].join('\r\n');
    expect(simplified(text)).toEqual([
      { title: 'Radio A, live', attributes: { 'tvg-id': 'a', 'group-title': 'News' }, link: 'http://a/stream' },
      { title: 'B', attributes: {}, link: '  http://b/stream  ' },
      { title: '', attributes: { 'tvg-logo': 'http://logos/c.png' }, link: 'http://c/stream' },
    ]);
  });

  it.each([
    ['a header in lower case', '#extm3u\n#EXTINF:-1,A\nhttp://a', '#extm3u'],
    ['a link list without header', 'http://a\nhttp://b', 'http://a'],
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>', '<html><body>502 Bad Gateway</body></html>'],
    ['binary garbage', '\u0000\u0001PK\u0003\u0004\uFFFD\uFFFD', '\u0000\u0001PK\u0003\u0004\uFFFD\uFFFD'],
  ])('rejects %s, naming the first line', (_name, text, line) => {
    let thrown: unknown;
    try {
      parseM3u(text);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(M3uFormatError);
    expect((thrown as M3uFormatError).line).toBe(line);
    expect((thrown as Error).message).toContain(line.slice(0, 20));
  });

  it('keeps the message of a huge first line short', () => {
    const error = (() => {
      try {
        parseM3u('x'.repeat(100_000));
      } catch (e) {
        return e as Error;
      }
    })();
    expect(error?.message.length).toBeLessThan(200);
  });
});

describe('readInfoLine', () => {
  it.each([
    { line: '#EXTINF:-1 a="1" b="2",T', title: 'T', attributes: { a: '1', b: '2' } },
    // The key is the shortest run up to `="`, so it may hold spaces.
    { line: '#EXTINF:-1 a b="1",T', title: 'T', attributes: { 'a b': '1' } },
    { line: '#EXTINF:-1 empty="",T', title: 'T', attributes: { empty: '' } },
    // An attribute needs the space before it.
    { line: '#EXTINF:-1,a="1"', title: 'a="1"', attributes: {} },
    // A quote that is never closed makes no attribute; the comma still starts the title.
    { line: '#EXTINF:-1 a="open,T', title: 'T', attributes: {} },
    { line: '#EXTINF:-1 ,T', title: 'T', attributes: {} },
    { line: '#EXTINF:-1', title: '', attributes: {} },
  ])('$line', ({ line, title, attributes }) => {
    const read = readInfoLine(line);
    expect({ title: read.title, attributes: Object.fromEntries(read.attributes) }).toEqual({ title, attributes });
  });
});
