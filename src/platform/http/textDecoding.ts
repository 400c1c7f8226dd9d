/** Turns the bytes of a reply body into text. */
export type BodyDecoder = (bytes: Uint8Array) => string;

type DecoderClass = new (label: string, options?: { fatal?: boolean }) => { decode(input: Uint8Array): string };

const replacement = 0xfffd;

/** Collects UTF-16 code units and joins them in slices, so huge bodies do not overflow the stack. */
class TextSink {
  private readonly parts: string[] = [];
  private units: number[] = [];

  push(codePoint: number): void {
    if (codePoint > 0xffff) {
      const v = codePoint - 0x10000;
      this.units.push(0xd800 + (v >> 10), 0xdc00 + (v & 0x3ff));
    } else {
      this.units.push(codePoint);
    }
    if (this.units.length >= 8192) this.flush();
  }

  text(): string {
    this.flush();
    return this.parts.join('');
  }

  private flush(): void {
    if (this.units.length === 0) return;
    this.parts.push(String.fromCharCode(...this.units));
    this.units = [];
  }
}

/** UTF-8 where malformed sequences become U+FFFD; a leading byte-order mark is dropped. */
export function decodeLenientUtf8(bytes: Uint8Array): string {
  const sink = new TextSink();
  const start = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  let needed = 0;
  let seen = 0;
  let codePoint = 0;
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = start; i < bytes.length; i += 1) {
    const b = bytes[i]!;
    if (needed === 0) {
      if (b <= 0x7f) sink.push(b);
      else if (b >= 0xc2 && b <= 0xdf) [needed, codePoint] = [1, b & 0x1f];
      else if (b >= 0xe0 && b <= 0xef) {
        if (b === 0xe0) lower = 0xa0;
        if (b === 0xed) upper = 0x9f;
        [needed, codePoint] = [2, b & 0x0f];
      } else if (b >= 0xf0 && b <= 0xf4) {
        if (b === 0xf0) lower = 0x90;
        if (b === 0xf4) upper = 0x8f;
        [needed, codePoint] = [3, b & 0x07];
      } else sink.push(replacement);
      continue;
    }
    if (b < lower || b > upper) {
      // The broken sequence ends before this byte, which starts afresh.
      [needed, seen, codePoint, lower, upper] = [0, 0, 0, 0x80, 0xbf];
      sink.push(replacement);
      i -= 1;
      continue;
    }
    [lower, upper] = [0x80, 0xbf];
    codePoint = (codePoint << 6) | (b & 0x3f);
    seen += 1;
    if (seen === needed) {
      sink.push(codePoint);
      [needed, seen, codePoint] = [0, 0, 0];
    }
  }
  if (needed !== 0) sink.push(replacement);
  return sink.text();
}

/** 0x80 to 0x9F of windows-1252; the rest of the bytes are their own code points. */
const windows1252High = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d, 0x17d,
  0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a, 0x153, 0x9d,
  0x17e, 0x178,
];

export function decodeWindows1252(bytes: Uint8Array): string {
  const sink = new TextSink();
  for (const b of bytes) sink.push(b >= 0x80 && b <= 0x9f ? windows1252High[b - 0x80]! : b);
  return sink.text();
}

/** The names we can decode where the platform has no named encodings (Hermes may only know UTF-8). */
const fallbackDecoders: ReadonlyMap<string, BodyDecoder> = new Map([
  ...['utf-8', 'utf8', 'unicode-1-1-utf-8'].map((name) => [name, decodeLenientUtf8] as const),
  ...['windows-1252', 'cp1252', 'x-cp1252', 'latin1', 'l1', 'iso-8859-1', 'iso8859-1', 'iso88591', 'iso_8859-1', 'us-ascii', 'ascii'].map(
    (name) => [name, decodeWindows1252] as const,
  ),
]);

function platformDecoder(name: string, decoderClass: DecoderClass | undefined): BodyDecoder | undefined {
  if (!decoderClass) return undefined;
  try {
    const decoder = new decoderClass(name, { fatal: false });
    return (bytes) => decoder.decode(bytes);
  } catch {
    // An unknown label: the platform throws a RangeError.
    return undefined;
  }
}

/** The decoder of a charset name, looked up lower-cased; none when it is not known. */
export function findEncoding(
  name: string,
  decoderClass: DecoderClass | undefined = globalThis.TextDecoder as DecoderClass | undefined,
): BodyDecoder | undefined {
  const key = name.trim().toLowerCase();
  if (key === '') return undefined;
  return platformDecoder(key, decoderClass) ?? fallbackDecoders.get(key);
}
