// Sizes of the web export's JavaScript: what index.html loads up front, and
// the lazy chunks, found by a text that only their code carries.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function sizeOf(file) {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** Scripts that index.html loads up front; lazy chunks are not counted. */
export function initialScripts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g), ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)]
    .map((match) => match[1])
    .filter((src) => src.startsWith('/'));
  return [...new Set(sources)].map((src) => path.join(dir, decodeURIComponent(src.split('?')[0])));
}

export function initialJs(dir) {
  const files = initialScripts(dir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const size = sizeOf(file);
    raw += size.raw;
    gzip += size.gzip;
  }
  return { files: files.length, raw, gzip };
}

/** The lazy chunks (scripts index.html does not load) whose code holds one of `markers`. */
export function lazyChunksWith(dir, markers) {
  const initial = new Set(initialScripts(dir));
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .map((name) => path.join(jsDir, name))
    .filter((file) => file.endsWith('.js') && !initial.has(file) && statSync(file).isFile())
    .filter((file) => holdsAny(file, markers))
    .map((file) => ({ file: path.relative(dir, file), ...sizeOf(file) }));
}

/** The markers that some script loading up front holds. */
export function markersInInitialJs(dir, markers) {
  const code = initialScripts(dir).map((file) => readFileSync(file, 'utf8'));
  return markers.filter((marker) => code.some((text) => text.includes(marker)));
}

function holdsAny(file, markers) {
  const text = readFileSync(file, 'utf8');
  return markers.some((marker) => text.includes(marker));
}
