import type { PlaylistEntry } from './PlaylistEntry';

/** The text does not start with an M3U header. */
export class M3uFormatError extends Error {
  constructor(readonly line: string) {
    super(`Invalid M3U format, the first line is not a header: "${shorten(line)}"`);
    this.name = 'M3uFormatError';
  }
}

const headers = ['#EXTM3U', '#M3U'];
const byteOrderMark = '\uFEFF';
const infoPrefix = '#EXTINF';

/** Keeps the message of a garbage "line" (a binary body) readable. */
function shorten(line: string): string {
  return line.length > 80 ? `${line.slice(0, 80)}…` : line;
}

/** The non-empty lines of the text; CRLF, CR and LF all end a line. */
export function nonEmptyLines(text: string): string[] {
  return text.split(/\r\n|\r|\n/).filter((line) => line.length > 0);
}

/**
 * Reads an info line: attributes ` key="value"` and a title after the first
 * comma outside an attribute, scanned left to right. Linear in the line.
 */
export function readInfoLine(line: string): { title: string; attributes: Map<string, string> } {
  const attributes = new Map<string, string>();
  let attributesPossible = true;
  let p = 0;
  while (p < line.length) {
    const c = line.charCodeAt(p);
    if (c === 0x20 && attributesPossible) {
      const keyEnd = line.indexOf('="', p + 1);
      const valueEnd = keyEnd < 0 ? -1 : line.indexOf('"', keyEnd + 2);
      if (valueEnd >= 0) {
        attributes.set(line.slice(p + 1, keyEnd), line.slice(keyEnd + 2, valueEnd));
        p = valueEnd + 1;
        continue;
      }
      // No closing quote after the first `="` means none after any later one.
      attributesPossible = false;
    } else if (c === 0x2c) {
      return { title: line.slice(p + 1), attributes };
    }
    p += 1;
  }
  return { title: '', attributes };
}

/** White space only: where an info line is due, such a line is no station. */
function isBlank(line: string): boolean {
  return line.trim() === '';
}

/**
 * The entries of an M3U text in file order. Empty lines are skipped; the
 * first line must start with a header. After it a `#EXTINF` line starts an
 * entry and the next line not starting with "#" is its link, even a blank
 * one. Other "#" lines (options, groups, comments, separators) are skipped
 * wherever they stand, so one of them cannot put the later entries out of
 * step. A bare link where an info line is due is an entry of its own.
 * A text without any line has no entries.
 */
export function parseM3u(text: string): PlaylistEntry[] {
  const lines = nonEmptyLines(text.startsWith(byteOrderMark) ? text.slice(1) : text);
  if (lines.length === 0) return [];
  const first = lines[0]!;
  if (!headers.some((header) => first.startsWith(header))) throw new M3uFormatError(first);
  const entries: PlaylistEntry[] = [];
  // An info line still waiting for its link; one left at the end yields nothing.
  let info: ReturnType<typeof readInfoLine> | undefined;
  for (let i = 1; i < lines.length; i += 1) {
    const line = lines[i]!;
    if (line.startsWith(infoPrefix)) info = readInfoLine(line);
    else if (line.startsWith('#')) continue;
    else if (info) {
      entries.push({ title: info.title, attributes: info.attributes, link: line });
      info = undefined;
    } else if (!isBlank(line)) entries.push({ title: '', attributes: new Map(), link: line });
  }
  return entries;
}
