import { charsetOf, decodeBody } from './decodeBody';
import { TextDecoder as FullTextDecoder } from 'util';
import { decodeLenientUtf8, decodeWindows1252, findEncoding } from './textDecoding';

// The runtime's own decoder may know only UTF-8 (Expo installs one like that); node's knows them all.

const bytes = (...values: number[]) => new Uint8Array(values);
// "Café" in windows-1252 and in UTF-8.
const cafeLatin = bytes(0x43, 0x61, 0x66, 0xe9);
const cafeUtf8 = bytes(0x43, 0x61, 0x66, 0xc3, 0xa9);

describe('charsetOf', () => {
  it.each([
    ['audio/x-mpegurl; charset=ISO-8859-1', 'ISO-8859-1'],
    ['audio/x-mpegurl;charset="utf-8"', 'utf-8'],
    ['text/plain; format=flowed; CHARSET = latin1 ', 'latin1'],
    ['audio/x-mpegurl', undefined],
    ['audio/x-mpegurl; charset=', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p -> %p', (header, charset) => {
    expect(charsetOf(header)).toBe(charset);
  });
});

describe('findEncoding', () => {
  const noPlatform = undefined;
  it.each([
    ['full platform', FullTextDecoder],
    ['UTF-8-only platform', globalThis.TextDecoder],
    ['no platform', noPlatform],
  ] as const)('finds names written in capitals like their lower-case form (%s)', (_kind, decoderClass) => {
    for (const [name, input, text] of [
      ['ISO-8859-1', cafeLatin, 'Café'],
      ['Windows-1252', bytes(0x41, 0xfc), 'Aü'],
      ['UTF-8', cafeUtf8, 'Café'],
    ] as const) {
      expect(findEncoding(name, decoderClass)?.(input)).toBe(text);
      expect(findEncoding(name.toLowerCase(), decoderClass)?.(input)).toBe(text);
    }
  });

  it.each(['no-such-charset', 'utf-9', '', '  '])('knows no %p', (name) => {
    expect(findEncoding(name)).toBeUndefined();
    expect(findEncoding(name, undefined)).toBeUndefined();
  });
});

describe('decodeBody', () => {
  it.each([
    { name: 'declared latin-1', header: 'audio/x-mpegurl; charset=ISO-8859-1', body: cafeLatin, text: 'Café' },
    { name: 'declared UTF-8', header: 'audio/x-mpegurl; charset=utf-8', body: cafeUtf8, text: 'Café' },
    { name: 'no charset: UTF-8', header: 'audio/x-mpegurl', body: cafeUtf8, text: 'Café' },
    { name: 'no content-type: lenient UTF-8', header: null, body: cafeLatin, text: 'Caf\uFFFD' },
    { name: 'unknown charset: lenient UTF-8', header: 'text/plain; charset=klingon', body: cafeLatin, text: 'Caf\uFFFD' },
    { name: 'byte-order mark, no charset', header: 'application/json', body: bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d), text: '{}' },
    { name: 'byte-order mark, declared UTF-8', header: 'application/json; charset=UTF-8', body: bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d), text: '{}' },
  ])('$name', ({ header, body, text }) => {
    expect(decodeBody(body, header)).toBe(text);
  });
});

describe('fallback decoders agree with the platform', () => {
  const utf8Cases: [string, Uint8Array][] = [
    ['plain and multi-byte', new TextEncoder().encode('Radio ₀ 😀 ü')],
    ['byte-order mark', bytes(0xef, 0xbb, 0xbf, 0x23, 0x45)],
    ['lone continuation', bytes(0x41, 0x80, 0x42)],
    ['truncated at the end', bytes(0x41, 0xe2, 0x82)],
    ['truncated then ASCII', bytes(0xe2, 0x82, 0x41)],
    ['overlong', bytes(0xc0, 0xaf, 0xe0, 0x80, 0xaf)],
    ['surrogate', bytes(0xed, 0xa0, 0x80)],
    ['above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['invalid lead bytes', bytes(0xff, 0xfe, 0xf5)],
  ];
  it.each(utf8Cases)('UTF-8: %s', (_name, input) => {
    expect(decodeLenientUtf8(input)).toBe(new FullTextDecoder('utf-8').decode(input));
  });

  it('windows-1252: the C1 range maps to its printable characters, the rest to itself', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = decodeWindows1252(all);
    expect(text.slice(0, 0x80)).toBe(String.fromCharCode(...all.slice(0, 0x80)));
    expect(text.slice(0xa0)).toBe(String.fromCharCode(...all.slice(0xa0)));
    expect([0x80, 0x81, 0x92, 0x9f].map((b) => text[b])).toEqual(['€', '\u0081', '’', 'Ÿ']);
  });

  it('decodes a body larger than one slice', () => {
    const big = new TextEncoder().encode('ä'.repeat(50_000));
    expect(decodeLenientUtf8(big)).toBe('ä'.repeat(50_000));
  });
});
