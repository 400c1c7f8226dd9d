import { standinSettings } from '../settings';
import { findChromium } from './browser';
import { buildDir } from './paths';
import { buildWebExport } from './webBuild';

/** Builds the test export once per run, and only when its inputs changed. */
export default async function globalSetup(): Promise<void> {
  findChromium();
  const started = Date.now();
  const build = await buildWebExport(buildDir, standinSettings);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  process.stderr.write(build.rebuilt ? `\nweb export for the browser tests built in ${seconds} s\n` : '\nweb export for the browser tests is up to date\n');
}
