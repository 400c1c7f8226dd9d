// Soak benchmark: what a long session leaves behind.
// 1. 200 station switches in headless Chromium against the stand-in streams,
//    taps in the playlist panel and "next" in turn, over progressive and HLS
//    stations: the JS heap after a forced collection and the audio elements
//    still alive, at 0, 100 and 200 switches.
// 2. 2,000 usage pings against the usage stand-in, with the 30-minute timer
//    fired at once: the heap after a forced collection at 0, 1,000 and 2,000.
// Run: node bench/soak.bench.mjs   (SOAK_SWITCHES, SOAK_PINGS to change the counts)
import v8 from 'node:v8';
import vm from 'node:vm';

import { buildDir, load, prepareTestExport, StandinSet, standinSettings } from './harness.mjs';

const { playlistPath } = load('e2e/settings.ts');
const { launchChromium, viewport } = load('e2e/support/browser.ts');
const { seedLaunchNoticeShown } = load('e2e/support/launchNotice.ts');
const { radioRoute } = load('e2e/fixtures/appFacts.ts');
const { origin, ports } = load('e2e/ports.ts');

// Figures are printed at the start, half way and the end: even counts.
const switches = Number(process.env.SOAK_SWITCHES ?? 200);
const pings = Number(process.env.SOAK_PINGS ?? 2000);
if (switches % 2 || pings % 2) throw new Error('SOAK_SWITCHES and SOAK_PINGS must be even');
const mib = (bytes) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;

/** Every audio element the page makes, held weakly, so the count is of the live ones. */
const weakAudioProbe = () => {
  const refs = [];
  window.__audioRefs = refs;
  const note = (element) => {
    if (!refs.some((ref) => ref.deref() === element)) refs.push(new WeakRef(element));
  };
  const proto = HTMLMediaElement.prototype;
  const load = proto.load;
  proto.load = function () {
    note(this);
    return load.call(this);
  };
  const play = proto.play;
  proto.play = function () {
    note(this);
    return play.call(this);
  };
};

async function pageFigures(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const elements = await page.evaluate(() => {
    const live = (window.__audioRefs ?? []).map((ref) => ref.deref()).filter(Boolean);
    return { live: live.length, playing: live.filter((element) => !element.paused).length };
  });
  return { heap: usedSize, ...elements };
}

async function stationSoak(browser, standins) {
  const names = ['alpha', 'bravo', 'charlie', 'delta'];
  const lines = ['#EXTM3U'];
  for (const name of names) lines.push(`#EXTINF:-1,Live ${name}`, standins.stations.streamUrl('live', name));
  lines.push('#EXTINF:-1,Hls hotel', standins.stations.hlsUrl('hotel'));
  const count = names.length + 1;
  standins.stations.reply(playlistPath, { body: `${lines.join('\n')}\n` });

  const context = await browser.newContext({ viewport, baseURL: origin(ports.app), locale: 'en-US' });
  await seedLaunchNoticeShown(context);
  await context.addInitScript(weakAudioProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const shown = (id) => page.getByTestId(id).filter({ visible: true });
  const title = () => shown('now-playing-title').innerText();
  await page.goto('/');
  await shown('dashboard').waitFor({ timeout: 15_000 });
  await shown('dashboard-card-0').click();
  await page.waitForURL((url) => url.pathname === radioRoute);
  await shown('station-row-0').click();
  await shown('player-view').waitFor({ timeout: 10_000 });
  await shown('playlist-toggle').click();

  const rows = [];
  let current = 0;
  for (let n = 0; n <= switches; n += 1) {
    if (n % (switches / 2) === 0) rows.push({ switches: n, ...(await pageFigures(page, cdp)) });
    if (n === switches) break;
    // Taps in the playlist panel and "next" in turn; on the last station, where next is off, a tap.
    const viaTap = n % 2 === 0 || current === count - 1;
    current = viaTap ? (current + 2) % count : current + 1;
    const wanted = current === count - 1 ? 'Hls hotel' : `Live ${names[current]}`;
    if (viaTap) await shown('playlist-panel').getByText(wanted, { exact: true }).click();
    else await shown('skip-next').click();
    await page.waitForFunction(
      (text) => [...document.querySelectorAll('[data-testid="now-playing-title"]')].some((e) => e.textContent === text),
      wanted,
      { timeout: 10_000 },
    );
    await page.waitForFunction(() => (window.__audioRefs ?? []).some((ref) => ref.deref() && !ref.deref().paused), null, { timeout: 10_000 });
  }
  console.log(`now playing after the run: ${await title()}`);
  await context.close();
  return rows;
}

async function pingSoak(standins) {
  const { createUsageReporter } = load('src/reporting/UsageReporter.ts');
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc');
  standins.usage.setPingReply({ isEnabled: true, interstitialDelay: 60, splashDelayMin: 1000, splashDelayMax: 2000 });
  let answered = 0;
  let proceed;
  // The 30-minute timer between pings fires at once; every other timer is real.
  const realSetTimeout = globalThis.setTimeout;
  globalThis.setTimeout = (fn, ms, ...args) => {
    if (ms !== 30 * 60 * 1000) return realSetTimeout(fn, ms, ...args);
    answered += 1;
    const handle = realSetTimeout(() => {}, 0);
    proceed?.(fn);
    return handle;
  };
  let clock = Date.UTC(2026, 0, 1);
  // The reporter prints two lines a ping; 4,000 of them say nothing here.
  const print = console.log;
  console.log = () => {};
  const settings = { url: origin(ports.usageReport), appKey: standinSettings.EXPO_PUBLIC_USAGE_APP_KEY, signingKey: standinSettings.EXPO_PUBLIC_USAGE_SIGNING_KEY, enabled: true };
  const rows = [];
  const figures = (n, reporter) => {
    gc();
    gc();
    rows.push({ pings: n, heap: process.memoryUsage().heapUsed, held: reporter?.splashDelays.hasHeldValue ? 1 : 0 });
  };
  figures(0);
  let nextPing = new Promise((resolveNext) => (proceed = resolveNext));
  const reporter = createUsageReporter({ setInterstitialDelay: () => {} }, settings, {
    lifecycle: { observe: () => () => {} },
    now: () => (clock += 30 * 60 * 1000),
  });
  for (let n = 1; n <= pings; n += 1) {
    const fire = await nextPing;
    nextPing = new Promise((resolveNext) => (proceed = resolveNext));
    if (n % (pings / 2) === 0) {
      standins.usage.resetLog();
      figures(n, reporter);
    }
    if (n < pings) fire();
  }
  globalThis.setTimeout = realSetTimeout;
  console.log = print;
  return { rows, answered };
}

await prepareTestExport();
const standins = new StandinSet(buildDir);
await standins.start();
const browser = await launchChromium();
try {
  const stationRows = await stationSoak(browser, standins);
  console.log(`\nStation switches in Chromium (${switches}):`);
  console.table(stationRows.map((r) => ({ switches: r.switches, 'JS heap after GC': mib(r.heap), 'live audio elements': r.live, playing: r.playing })));
  const { rows } = await pingSoak(standins);
  console.log(`\nUsage pings against the stand-in (${pings}, 30-minute timer fired at once):`);
  console.table(rows.map((r) => ({ pings: r.pings, 'node heap after GC': mib(r.heap), 'held splash delays': r.held })));
} finally {
  await browser.close();
  await standins.stop();
}
