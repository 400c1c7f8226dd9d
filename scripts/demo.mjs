// A first run that shows the app working with no outside service: the web app
// built against the browser tests' stand-ins, all served on 127.0.0.1 and
// stocked with stations, videos and test ads that fill. Ctrl+C (or SIGTERM)
// stops everything; the build goes to dist/demo, apart from the tests' export.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireTs } from './requireTs.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const load = (file) => requireTs(path.join(root, file));
const { buildWebExport } = load('scripts/web/webBuild.ts');
const { ports } = load('e2e/ports.ts');
const { standinSettings } = load('e2e/settings.ts');
const { StandinSet } = load('e2e/standins/StandinSet.ts');
const { acquireRunLock, releaseRunLock } = load('e2e/support/runLock.ts');
const { stockDemo } = load('scripts/demo/demoContent.ts');

const outDir = path.join(root, 'dist', 'demo');
const message = (error) => (error instanceof Error ? error.message : String(error));
const aborted = new AbortController();
const standins = new StandinSet(outDir);
let building;
let stopping;

/** Ends the build if one runs, closes every stand-in and frees the run lock. */
function stop() {
  stopping ??= (async () => {
    aborted.abort();
    await building?.catch(() => undefined);
    await standins.stop();
    releaseRunLock();
    process.exit(0);
  })();
  return stopping;
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('exit', releaseRunLock);

function fail(text) {
  console.error(text);
  releaseRunLock();
  process.exit(1);
}

// The stand-ins listen on the browser tests' fixed ports: one user of them at a time.
try {
  await acquireRunLock();
} catch (error) {
  fail(`${message(error)}\nThe demo uses the browser tests' ports; try again once that run has finished.`);
}

console.log('Building the web app for the demo (the first build takes about a minute)...');
try {
  building = buildWebExport(outDir, standinSettings, { signal: aborted.signal });
  const build = await building;
  console.log(build.rebuilt ? `Exported to ${outDir}` : `Export in ${outDir} is up to date`);
} catch (error) {
  if (aborted.signal.aborted) await stop();
  fail(`The web export failed: ${message(error)}`);
}

stockDemo(standins);
try {
  await standins.start();
} catch (error) {
  if (stopping) await stopping;
  const used = Object.entries(ports).filter(([name]) => name !== 'selfTest').map(([, port]) => port);
  fail(`${message(error)}\nThe demo needs the ports ${Math.min(...used)} to ${Math.max(...used)} on 127.0.0.1; stop whatever holds that one and try again.`);
}
if (stopping) await stopping;

console.log(`\nRiverside Media demo is running at ${standins.app.origin}/  (Ctrl+C stops it)`);
console.log('Every service is a local stand-in: the stations play test tones, the videos and ads are made up.');
