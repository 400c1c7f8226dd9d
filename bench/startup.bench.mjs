// Start-up weight of the web app beside an empty Expo app of the same SDK
// (bench/empty-app: one View and one Text, same stack and export settings),
// from one run: first contentful paint (median of 7, 360x640, served with
// gzip) and their ratio, the initial JS raw and gzip, the bytes over the
// wire before the dashboard shows, and the packages the initial JS is made
// of (from a source-mapped export, top 15).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { initialJs } from './exportSize.mjs';
import { packageShare } from './packageShare.mjs';
import { buildDir, exportWithSourceMaps, load, median, prepareTestExport, root, StandinSet, standinSettings } from './harness.mjs';

const { StaticAppServer } = load('scripts/web/StaticAppServer.ts');
const { launchChromium, viewport } = load('e2e/support/browser.ts');
const { seedLaunchNoticeShown } = load('e2e/support/launchNotice.ts');
const { ports, origin } = load('e2e/ports.ts');

const runs = 7;
const emptyAppDir = path.join(root, 'bench', 'empty-app');
const appMapDir = path.join(root, 'dist', 'bench-startup-web');
const emptyDir = path.join(root, 'dist', 'bench-empty-web');
// The project's .env switches these on for the app; the empty app gets them here.
const exportSwitches = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

const kb = (bytes) => (bytes === undefined ? 'n/a' : `${(bytes / 1024).toFixed(1)} KB`);
const ms = (value) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);

/**
 * One cold load in a fresh context: its first contentful paint and the bytes
 * over the wire (encoded, as the network carried them) until `ready` holds.
 */
async function coldLoad(browser, baseURL, ready, prepare = async () => {}) {
  const context = await browser.newContext({ viewport, baseURL, deviceScaleFactor: 1, locale: 'en-US' });
  try {
    await prepare(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    let bytes = 0;
    let counting = true;
    cdp.on('Network.loadingFinished', (event) => {
      if (counting) bytes += event.encodedDataLength;
    });
    await page.goto('/');
    await page.waitForFunction(ready, null, { timeout: 20_000 });
    counting = false;
    const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
    return { fcp, bytes };
  } finally {
    await context.close();
  }
}

await prepareTestExport();
console.log('Exporting the app and the empty app with source maps...');
await exportWithSourceMaps(root, appMapDir, standinSettings);
await exportWithSourceMaps(emptyAppDir, emptyDir, exportSwitches);

const sizes = { app: initialJs(buildDir), empty: initialJs(emptyDir) };
const shares = { app: packageShare(appMapDir), empty: packageShare(emptyDir) };

const standins = new StandinSet(buildDir);
const emptyServer = new StaticAppServer(ports.selfTest, emptyDir);
await standins.start();
await emptyServer.start();
const browser = await launchChromium();
let timings;
try {
  const firstPaint = () => performance.getEntriesByName('first-contentful-paint').length > 0;
  const dashboardShown = () => performance.getEntriesByName('dashboard-shown').length > 0 && performance.getEntriesByName('first-contentful-paint').length > 0;
  // Interleaved, so both see the same machine load.
  const app = [];
  const empty = [];
  for (let i = 0; i < runs; i += 1) {
    app.push(await coldLoad(browser, origin(ports.app), dashboardShown, seedLaunchNoticeShown));
    standins.reset();
    empty.push(await coldLoad(browser, emptyServer.origin, firstPaint));
  }
  const pick = (list, key) => median(list.map((r) => r[key]).filter((v) => typeof v === 'number'));
  timings = { app: { fcp: pick(app, 'fcp'), bytes: pick(app, 'bytes') }, empty: { fcp: pick(empty, 'fcp'), bytes: pick(empty, 'bytes') } };
} finally {
  await browser.close();
  await emptyServer.stop();
  await standins.stop();
}

const ratio = timings.app.fcp && timings.empty.fcp ? timings.app.fcp / timings.empty.fcp : undefined;
const rows = [
  ['first contentful paint (median of 7)', ms(timings.app.fcp), ms(timings.empty.fcp)],
  ['  ratio to the empty app', ratio === undefined ? 'n/a' : ratio.toFixed(2), '1.00'],
  [`initial JS, raw (${sizes.app.files} / ${sizes.empty.files} files)`, kb(sizes.app.raw), kb(sizes.empty.raw)],
  ['initial JS, gzip', kb(sizes.app.gzip), kb(sizes.empty.gzip)],
  ['bytes over the wire before the dashboard', kb(timings.app.bytes), `${kb(timings.empty.bytes)} (at first paint)`],
];
console.log(`\nStart-up in headless Chromium (${viewport.width}x${viewport.height}), served with gzip:`);
console.log(`  ${'measure'.padEnd(44)} ${'this app'.padEnd(14)} empty app`);
for (const [label, app, empty] of rows) console.log(`  ${label.padEnd(44)} ${app.padEnd(14)} ${empty}`);

console.log('\nInitial JS by package (source map, minified bytes, top 15):');
for (const { name, bytes } of shares.app.packages.slice(0, 15)) {
  const inEmpty = shares.empty.packages.find((entry) => entry.name === name)?.bytes;
  console.log(`  ${name.padEnd(44)} ${kb(bytes).padStart(9)} ${`${((100 * bytes) / shares.app.total).toFixed(1)} %`.padStart(7)}   empty app ${kb(inEmpty)}`);
}

mkdirSync(path.join(root, 'bench', 'results'), { recursive: true });
writeFileSync(
  path.join(root, 'bench', 'results', 'startup.json'),
  `${JSON.stringify({ timings, ratio, sizes, packages: { app: shares.app.packages.slice(0, 15), empty: shares.empty.packages.slice(0, 15) } }, null, 2)}\n`,
);
