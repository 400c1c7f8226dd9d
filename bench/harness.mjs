// What every browser benchmark shares: the TypeScript loader, the web
// export, the browser tests' stand-ins and their machine-wide run lock.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireTs } from '../scripts/requireTs.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const load = (file) => requireTs(path.join(root, file));

const { buildWebExport, exportWithSourceMaps } = load('scripts/web/webBuild.ts');
export { exportWithSourceMaps };
export const { buildDir } = load('e2e/support/paths.ts');
export const { standinSettings } = load('e2e/settings.ts');
export const { StandinSet } = load('e2e/standins/StandinSet.ts');
const { acquireRunLock, releaseRunLock } = load('e2e/support/runLock.ts');
const { newAppContext } = load('e2e/support/browser.ts');
const { seedLaunchNoticeShown } = load('e2e/support/launchNotice.ts');

/**
 * Takes the browser tests' run lock (the benches use their ports and
 * export: never both at once), then builds that export unless it is up to date.
 */
export async function prepareTestExport() {
  await acquireRunLock();
  process.on('exit', releaseRunLock);
  console.log('Building the web export...');
  const build = await buildWebExport(buildDir, standinSettings);
  console.log(build.rebuilt ? `Exported to ${buildDir}` : `Export in ${buildDir} is up to date`);
}

/** A context of an installation that has seen the EU notice, which would cover the page. */
export async function seenAppContext(browser) {
  const context = await newAppContext(browser);
  await seedLaunchNoticeShown(context);
  return context;
}

/** The middle value (the mean of the middle two for an even count); undefined for none. */
export function median(values) {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
