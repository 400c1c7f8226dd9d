// What every browser benchmark shares: the TypeScript loader, the web
// export, the browser tests' stand-ins and their machine-wide run lock.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireTs } from '../scripts/requireTs.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const load = (file) => requireTs(path.join(root, file));

export const { buildWebExport, exportWithSourceMaps } = load('scripts/web/webBuild.ts');
export const { buildDir } = load('e2e/support/paths.ts');
export const { standinSettings } = load('e2e/settings.ts');
export const { StandinSet } = load('e2e/standins/StandinSet.ts');
const { acquireRunLock, releaseRunLock } = load('e2e/support/runLock.ts');

/** The benches use the browser tests' ports and export: never both at once. */
export async function holdRunLock() {
  await acquireRunLock();
  process.on('exit', releaseRunLock);
}

/** The middle value (the mean of the middle two for an even count); undefined for none. */
export function median(values) {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
