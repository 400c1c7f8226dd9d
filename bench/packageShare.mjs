// Which packages the initial JavaScript of a source-mapped web export is
// made of: minified bytes per package, read from the scripts' source maps.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { initialScripts } from './exportSize.mjs';
import { decodeMappings } from './sourceMapSizes.mjs';

/** The package a source path belongs to ("our code" for the app's own files). */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('/src/') || source.startsWith('src/') ? 'our code (src)' : 'our code (other)';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Each script index.html loads up front, with its code and the mapped segments of it. */
export function* initialScriptSegments(dir) {
  for (const file of initialScripts(dir)) {
    const code = readFileSync(file, 'utf8');
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) throw new Error(`no source map beside ${path.relative(dir, file)}`);
    yield { file, code, segments: decodeMappings(JSON.parse(readFileSync(mapFile, 'utf8')), code) };
  }
}

/**
 * Minified bytes per package over every initial script, largest first;
 * `total` is every byte of those scripts. Bytes the map gives no source for
 * are a row of their own: the bundler maps no JSON module, and a large data
 * file must not hide there.
 */
export function packageShare(dir) {
  const bytes = new Map();
  let total = 0;
  for (const { code, segments } of initialScriptSegments(dir)) {
    total += code.length;
    for (const segment of segments) {
      const name = packageOf(segment.source);
      bytes.set(name, (bytes.get(name) ?? 0) + segment.text.length);
    }
  }
  const mapped = [...bytes.values()].reduce((sum, size) => sum + size, 0);
  bytes.set('no source (JSON data, module frames)', total - mapped);
  const packages = [...bytes].map(([name, size]) => ({ name, bytes: size })).sort((a, b) => b.bytes - a.bytes);
  return { total, packages };
}
