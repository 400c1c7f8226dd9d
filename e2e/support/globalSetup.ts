import { existsSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildWebExport } from '../../scripts/web/webBuild';
import { standinSettings } from '../settings';
import { findChromium } from './browser';
import { artifactsDir, buildDir } from './paths';
import { acquireRunLock, releaseRunLock } from './runLock';

/** Builds the test export once per run, and only when its inputs changed. */
export default async function globalSetup(): Promise<void> {
  findChromium();
  await acquireRunLock();
  try {
    clearFailureScreenshots();
    const started = Date.now();
    const build = await buildWebExport(buildDir, standinSettings);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    process.stderr.write(build.rebuilt ? `\nweb export for the browser tests built in ${seconds} s\n` : '\nweb export for the browser tests is up to date\n');
  } catch (error) {
    releaseRunLock();
    throw error;
  }
}

/** Screenshots of earlier failures would only mislead; named ones stay. */
function clearFailureScreenshots(): void {
  if (!existsSync(artifactsDir)) return;
  for (const name of readdirSync(artifactsDir)) {
    if (name.startsWith('failed-')) rmSync(path.join(artifactsDir, name), { force: true });
  }
}
