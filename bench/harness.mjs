// What every browser benchmark shares: the TypeScript loader, the browser
// tests' export and stand-ins, and their machine-wide run lock.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireTs } from '../scripts/requireTs.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const load = (file) => requireTs(path.join(root, file));

export const { buildWebExport } = load('e2e/support/webBuild.ts');
export const { buildDir } = load('e2e/support/paths.ts');
export const { standinSettings } = load('e2e/settings.ts');
export const { StandinSet } = load('e2e/standins/StandinSet.ts');
const { acquireRunLock, releaseRunLock } = load('e2e/support/runLock.ts');

/** The benches use the browser tests' ports and export: never both at once. */
export async function holdRunLock() {
  await acquireRunLock();
  process.on('exit', releaseRunLock);
}
