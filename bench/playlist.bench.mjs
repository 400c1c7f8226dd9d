// Read and grouping throughput of the station playlist loader.
// Run: node bench/playlist.bench.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireTs } from '../scripts/requireTs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const load = (file) => requireTs(join(root, 'src', file));

function playlist(entries) {
  const lines = ['#EXTM3U'];
  for (let i = 0; i < entries; i += 1) {
    lines.push(`#EXTINF:-1 tvg-id="st${i}" tvg-logo="http://logos.example/${i}.png" group-title="Group ${i % 37}",Station ${i}, live`);
    lines.push(`http://streams.example/${i}/live.mp3`);
  }
  return lines.join('\r\n');
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(work, rounds) {
  const samples = [];
  for (let r = 0; r < rounds; r += 1) {
    const start = process.hrtime.bigint();
    work();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(samples);
}

const { stationsOf } = load('audio/stations/RadioLinksRepository.ts');
const { decodeLenientUtf8 } = load('platform/http/textDecoding.ts');
const { readInfoLine } = load('audio/stations/M3uParser.ts');

const rows = [];
for (const entries of [1_000, 10_000, 100_000]) {
  const text = playlist(entries);
  const bytes = new TextEncoder().encode(text);
  stationsOf(text); // warm-up
  const rounds = entries >= 100_000 ? 5 : 11;
  const readMs = time(() => stationsOf(text), rounds);
  const decodeMs = time(() => decodeLenientUtf8(bytes), rounds);
  if (stationsOf(text).length !== entries) throw new Error('Wrong number of stations');
  rows.push({ entries, MiB: +(bytes.length / 2 ** 20).toFixed(2), 'read+group ms': +readMs.toFixed(1), 'µs/entry': +((readMs * 1000) / entries).toFixed(2), 'fallback UTF-8 decode ms': +decodeMs.toFixed(1) });
}
console.table(rows);
// An info line that tempts a naive scanner into quadratic time.
const spaces = `#EXTINF:-1${' a'.repeat(200_000)}="`;
console.log(`info line of ${spaces.length} chars, many spaces, no closing quote: ${time(() => readInfoLine(spaces), 5).toFixed(1)} ms`);
const last = rows.at(-1);
const verdict = last['read+group ms'] < 1000 ? 'within' : 'OVER';
console.log(`100,000 entries: ${last['read+group ms']} ms, ${verdict} the 1 s target; µs/entry should stay flat as the size grows.`);
