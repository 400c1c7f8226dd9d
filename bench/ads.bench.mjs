// Ads benchmark on the web: the size the ads code adds to the initial
// JavaScript of the export (minified and gzip, read from a source-mapped
// export), and medians over 5 runs in headless Chromium of a tap on a
// tagged tile to the test interstitial on screen (its ad already loaded)
// and of "Close ad" to the target page. A figure that cannot be taken
// prints as "n/a" with the reason.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildDir, exportWithSourceMaps, load, median, prepareTestExport, root, seenAppContext, StandinSet, standinSettings } from './harness.mjs';
import { initialScriptSegments } from './packageShare.mjs';

const { launchChromium } = load('e2e/support/browser.ts');
const { radioRoute } = load('e2e/fixtures/appFacts.ts');

const runs = 5;
const mapDir = path.join(root, 'dist', 'bench-ads-web');
const groups = [
  ['test-ads layer (src/ads/sdk web)', (source) => /src\/ads\/sdk\/(index\.web\.ts|web\/)/.test(source)],
  // The EU notice lives in the ads folder but came before the ads themselves.
  ['ads with the layer (src/ads, no EU notice)', (source) => /src\/ads\/(?!consentNotice\/)/.test(source)],
];

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

/** Minified bytes of the initial scripts that each group's sources account for, and their gzip alone. */
function adsShare() {
  const totals = groups.map(() => ({ raw: 0, chunks: [] }));
  let whole = 0;
  for (const { code, segments } of initialScriptSegments(mapDir)) {
    whole += gzipSync(code, { level: 9 }).length;
    for (const segment of segments) {
      groups.forEach(([, match], i) => {
        if (!match(segment.source)) return;
        totals[i].raw += segment.text.length;
        totals[i].chunks.push(segment.text);
      });
    }
  }
  return { whole, groups: groups.map(([label], i) => ({ label, raw: totals[i].raw, gzip: gzipSync(totals[i].chunks.join(''), { level: 9 }).length })) };
}

/** Notes when the test interstitial is in the page and painted, and when the page it was hiding is on screen. */
const adProbe = (route) => {
  const observer = new MutationObserver(() => {
    const dialog = document.querySelector('[role="dialog"][aria-label="Test ad"]');
    if (dialog && window.__adShownAt === undefined) {
      window.__adShownAt = -1;
      requestAnimationFrame(() => setTimeout(() => (window.__adShownAt = performance.now()), 0));
    }
    if (!dialog && window.__closedAt !== undefined && window.__targetAt === undefined && location.pathname === route) {
      window.__targetAt = -1;
      requestAnimationFrame(() => setTimeout(() => (window.__targetAt = performance.now()), 0));
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

async function adRun(browser, standins) {
  standins.reset();
  standins.webAds.fill('interstitial', { id: 'bench', title: 'Bench ad' });
  const context = await seenAppContext(browser);
  try {
    await context.addInitScript(adProbe, radioRoute);
    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId('dashboard').filter({ visible: true }).waitFor({ timeout: 15_000 });
    await standins.webAds.waitForAnswered('/interstitial', 1, 15_000);
    await page.waitForTimeout(300);
    const tile = page.getByRole('button', { name: 'Live Radio', exact: true }).filter({ visible: true });
    await page.evaluate(() => document.addEventListener('click', () => (window.__tappedAt = performance.now()), { capture: true, once: true }));
    await tile.click();
    await page.waitForFunction(() => window.__adShownAt > 0, null, { timeout: 10_000 });
    const close = page.getByRole('button', { name: 'Close ad', exact: true });
    await page.evaluate(() => document.addEventListener('click', () => (window.__closedAt = performance.now()), { capture: true, once: true }));
    await close.click();
    await page.waitForFunction(() => window.__targetAt > 0, null, { timeout: 10_000 });
    return await page.evaluate(() => ({ show: window.__adShownAt - window.__tappedAt, close: window.__targetAt - window.__closedAt }));
  } finally {
    await context.close();
  }
}

await prepareTestExport();
let share;
try {
  console.log('Exporting once more with source maps...');
  await exportWithSourceMaps(root, mapDir, standinSettings);
  share = adsShare();
} catch (error) {
  share = { error: String(error?.message ?? error).split('\n')[0] };
}

const standins = new StandinSet(buildDir);
await standins.start();
const browser = await launchChromium();
const timings = { show: [], close: [] };
let timingError;
try {
  for (let i = 0; i < runs; i += 1) {
    const { show, close } = await adRun(browser, standins);
    timings.show.push(show);
    timings.close.push(close);
  }
} catch (error) {
  timingError = String(error?.message ?? error).split('\n')[0];
} finally {
  await browser.close();
  await standins.stop();
}

const results = { initialJsGzip: share.whole ?? null, adsCode: share.groups ?? null, medians: {} };
if (share.error) console.log(`\nAds code in the initial JS: n/a (${share.error})`);
else {
  console.log(`\nInitial JS of the source-mapped export: ${kb(share.whole)} gzip. Ads code in it (minified; gzip of that code alone):`);
  for (const group of share.groups) console.log(`  ${group.label.padEnd(44)} ${kb(group.raw)} minified, ${kb(group.gzip)} gzip`);
}
console.log(`Medians over ${runs} runs in headless Chromium (360x640):`);
for (const [key, label] of [['show', 'tagged tile tap to interstitial'], ['close', '"Close ad" to the target page']]) {
  const value = timings[key].length === runs ? median(timings[key]) : undefined;
  results.medians[label] = value ?? null;
  console.log(`  ${label.padEnd(44)} ${value === undefined ? `n/a (${timingError})` : ms(value)}`);
}
mkdirSync(path.join(root, 'bench', 'results'), { recursive: true });
writeFileSync(path.join(root, 'bench', 'results', 'ads.json'), `${JSON.stringify(results, null, 2)}\n`);
