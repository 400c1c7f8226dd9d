// Web benchmark: the initial JavaScript of the export (raw and gzip), and
// medians over 5 runs in headless Chromium of the splash's first paint, of
// the dashboard's delay past the splash's own wait, and of the time from a
// station tap to the audio playing. A figure the app cannot give yet is
// printed as "n/a" with the reason.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { initialJs } from './exportSize.mjs';
import { buildDir, load, median, prepareTestExport, root, seenAppContext, StandinSet } from './harness.mjs';

const { playlistPath } = load('e2e/settings.ts');
const { launchChromium } = load('e2e/support/browser.ts');
const { m3u, groupedStations } = load('e2e/fixtures/playlists.ts');
const { radioRoute } = load('e2e/fixtures/appFacts.ts');

const runs = 5;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

/** Notes when the splash image is in the page and a frame has been painted after it. */
const splashPaintProbe = () => {
  // The probe runs before the page's markup is parsed, so it can't just query for the image; it
  // watches the whole document for added nodes and stops at the first match.
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="splash-image"]')) return;
    observer.disconnect();
    // An animation-frame callback runs before its frame is painted. The zero timeout queues a task
    // behind it, so the time is read after the frame's turn and not ahead of it.
    requestAnimationFrame(() => setTimeout(() => (window.__splashPaintedAt = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
};

async function startupRun(browser) {
  const context = await seenAppContext(browser);
  try {
    // Init scripts run in pages as they load, so this one has to be registered before the page
    // goes to the app. The function is sent to the browser as source text and can't use variables
    // of this module.
    await context.addInitScript(splashPaintProbe);
    const page = await context.newPage();
    await page.goto('/');
    // The dashboard's mark comes after the splash's, so once it exists the marks and the paint
    // time can be read in one go.
    await page.waitForFunction(() => performance.getEntriesByName('dashboard-shown').length > 0, null, { timeout: 15_000 });
    return await page.evaluate(() => {
      const splash = performance.getEntriesByName('splash-shown')[0];
      const dashboard = performance.getEntriesByName('dashboard-shown')[0];
      // The splash mark carries its planned wait in `detail`. A splash at 100 ms with a wait of
      // 2,000 ms and a dashboard at 2,150 ms give an overshoot of 50 ms. Without a numeric wait
      // the overshoot stays undefined, while the paint time can still count.
      const delayMs = splash?.detail?.delayMs;
      return {
        paint: window.__splashPaintedAt ?? splash?.startTime,
        overshoot: splash && dashboard && typeof delayMs === 'number' ? dashboard.startTime - splash.startTime - delayMs : undefined,
      };
    });
  } finally {
    await context.close();
  }
}

async function tapRun(browser, standins) {
  const context = await seenAppContext(browser);
  try {
    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId('dashboard').filter({ visible: true }).waitFor({ timeout: 15_000 });
    await page.getByTestId('dashboard-card-0').filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === radioRoute);
    const row = page.getByTestId('station-row-0').filter({ visible: true });
    await row.waitFor({ timeout: 10_000 });
    // The listener is installed only now, on the station list. Since it fires once, adding it
    // earlier would let the click on the dashboard card use it up and stretch the figure by the
    // whole page change.
    await page.evaluate(() =>
      document.addEventListener('click', () => (window.__tappedAt = performance.now()), { capture: true, once: true }),
    );
    await row.click();
    const handle = await page.waitForFunction(
      () => {
        // Takes the earliest playing time over all the page's media elements; an element with no
        // entry adds nothing to the list. Times of 900 and 1,200 ms after a tap at 650 ms give
        // 250.
        const elements = [...(window.__mediaProbe?.elements ?? [])];
        const playing = elements.flatMap((element) => window.__mediaProbe?.playingAt.get(element) ?? []);
        return playing.length > 0 && window.__tappedAt !== undefined ? Math.min(...playing) - window.__tappedAt : undefined;
      },
      null,
      { timeout: 10_000 },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
    standins.stations.resetLog();
  }
}

/**
 * Runs one after another, so they don't compete for the machine. The first failure ends the series
 * and gives the first line of its message in place of the values, dropping those already measured.
 */
async function measure(label, runOnce) {
  const values = [];
  for (let i = 0; i < runs; i += 1) {
    try {
      values.push(await runOnce());
    } catch (error) {
      return { label, error: String(error?.message ?? error).split('\n')[0] };
    }
  }
  return { label, values };
}

await prepareTestExport();
const size = initialJs(buildDir);

const standins = new StandinSet(buildDir);
await standins.start();
// Registered once for all the tap runs, which don't set a playlist reply themselves.
standins.stations.reply(playlistPath, { body: m3u(standins.stations, groupedStations) });
const browser = await launchChromium();
const figures = [];
try {
  const startup = await measure('start-up', () => startupRun(browser));
  // One start-up run yields both figures, so each is picked out of the same values. Runs that lack
  // a figure are filtered out, which leaves fewer than five numbers and makes that figure n/a
  // while the other may still have its median.
  const pick = (key) => (startup.values ? startup.values.map((v) => v[key]).filter((v) => typeof v === 'number') : []);
  // The reason is filled in even when the runs succeed; it is printed only if the median turns out
  // to be missing.
  figures.push({ label: 'splash first paint', values: pick('paint'), error: startup.error ?? 'no splash mark or image' });
  figures.push({ label: 'dashboard after splash wait', values: pick('overshoot'), error: startup.error ?? 'no splash-shown / dashboard-shown marks' });
  const tap = await measure('tap to playing', () => tapRun(browser, standins));
  figures.push({ label: 'station tap to playing', values: tap.values ?? [], error: tap.error });
} finally {
  await browser.close();
  await standins.stop();
}

console.log(`\nWeb export, initial JS (${size.files} file${size.files === 1 ? '' : 's'}): ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
console.log(`Medians over ${runs} runs in headless Chromium (360x640):`);
const results = { initialJs: size, medians: {} };
for (const figure of figures) {
  // Anything short of five values counts as no figure, and null keeps its label in the JSON file.
  const value = figure.values.length === runs ? median(figure.values) : undefined;
  results.medians[figure.label] = value ?? null;
  console.log(`  ${figure.label.padEnd(30)} ${value === undefined ? `n/a (${figure.error})` : ms(value)}`);
}
mkdirSync(path.join(root, 'bench', 'results'), { recursive: true });
writeFileSync(path.join(root, 'bench', 'results', 'web.json'), `${JSON.stringify(results, null, 2)}\n`);
