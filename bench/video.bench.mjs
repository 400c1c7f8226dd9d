// Video benchmark: the video pages' lazy chunk against the initial JS of the
// web export, the mounted rows of the list while 1,000 videos arrive page by
// page, and the median time over 5 runs in headless Chromium from a card tap
// to the stand-in player's first `playing` state.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { initialJs, lazyChunksWith, markersInInitialJs } from './exportSize.mjs';
import { buildDir, load, median, prepareTestExport, root, seenAppContext, StandinSet } from './harness.mjs';

const { launchChromium } = load('e2e/support/browser.ts');
const { searchPages } = load('e2e/fixtures/videos.ts');
const { jazz, mountedCards, openVideoActivity, videoCard, wheelList } = load('e2e/support/video.ts');

const runs = 5;
const totalVideos = 1000;
const perPage = 50;
// Texts only the video pages' code holds: the list's and the player's.
const videoMarkers = ['There was an error while trying to display pictures.', 'Change playback speed'];

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * The context is handed back with the page because the caller has to close it: each run does so in
 * a finally block, which ends the page as well, even after a timeout.
 */
async function appPage(browser) {
  const context = await seenAppContext(browser);
  return { context, page: await context.newPage() };
}

/** Wheels through 1,000 videos; gives the most rows mounted at any point. */
async function virtualisationRun(browser, standins) {
  standins.reset();
  standins.videoApi.setSearchPages(searchPages(totalVideos, perPage, standins.videoApi.origin));
  const { context, page } = await appPage(browser);
  try {
    await openVideoActivity(page, jazz);
    await videoCard(page, 1).waitFor({ timeout: 15_000 });
    // 1,000 videos at 50 a page make 20 pages, the number of searches the loop waits to see
    // logged.
    const pages = Math.ceil(totalVideos / perPage);
    let most = await mountedCards(page);
    const deadline = Date.now() + 180_000;
    // Both conditions are needed: the twentieth search can be logged before its rows are mounted,
    // so the wheeling goes on until the card of video 1,000 is in the page too. The 180 s deadline
    // turns a list that stops loading into an error telling how many pages came.
    while (standins.videoApi.searches.length < pages || (await videoCard(page, totalVideos).count()) === 0) {
      if (Date.now() > deadline) throw new Error(`only ${standins.videoApi.searches.length} of ${pages} pages arrived`);
      await wheelList(page, 2000);
      await page.waitForTimeout(60);
      // Rows are counted once after each wheel step and pause, so the result is the peak among
      // these samples, not a continuous record.
      most = Math.max(most, await mountedCards(page));
    }
    return { pages: standins.videoApi.searches.length, most, atEnd: await mountedCards(page) };
  } finally {
    await context.close();
  }
}

async function tapRun(browser, standins) {
  standins.reset();
  // No buffering delay of the stand-in: the figure is the app's own time.
  standins.videoWeb.playerOptions = { ...standins.videoWeb.playerOptions, bufferingMs: 0 };
  standins.videoApi.setSearchPages(searchPages(12, 9, standins.videoApi.origin));
  const { context, page } = await appPage(browser);
  try {
    await openVideoActivity(page, jazz);
    const card = videoCard(page, 2);
    await card.waitFor({ timeout: 15_000 });
    // Added when the card is already visible, just before the click. The listener runs in the
    // capture phase, ahead of handlers on the card itself, and reads the page's own clock, which
    // the player's mark must share for the subtraction below to mean anything.
    await page.evaluate(() =>
      document.addEventListener('click', () => (window.__tappedAt = performance.now()), { capture: true, once: true }),
    );
    await card.click();
    // Returning undefined keeps the wait polling until both marks exist. A tap at 1,200 ms and a
    // first playing state at 1,530 ms give 330.
    const handle = await page.waitForFunction(
      () => (window.__standinPlayerPlayedAt !== undefined && window.__tappedAt !== undefined ? window.__standinPlayerPlayedAt - window.__tappedAt : undefined),
      null,
      { timeout: 15_000 },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

await prepareTestExport();
const initial = initialJs(buildDir);
const chunks = lazyChunksWith(buildDir, videoMarkers);
const inInitial = markersInInitialJs(buildDir, videoMarkers);

const standins = new StandinSet(buildDir);
await standins.start();
const browser = await launchChromium();
let rows;
const taps = [];
let tapError;
try {
  try {
    rows = await virtualisationRun(browser, standins);
  } catch (error) {
    rows = { error: String(error?.message ?? error).split('\n')[0] };
  }
  // The first failed tap ends the loop, so `taps` then holds fewer than five values and `tapError`
  // the first line of the reason.
  for (let i = 0; i < runs && !tapError; i += 1) {
    try {
      taps.push(await tapRun(browser, standins));
    } catch (error) {
      tapError = String(error?.message ?? error).split('\n')[0];
    }
  }
} finally {
  await browser.close();
  await standins.stop();
}

console.log(`\nWeb export, initial JS (${initial.files} file${initial.files === 1 ? '' : 's'}): ${kb(initial.raw)} raw, ${kb(initial.gzip)} gzip`);
if (chunks.length === 0) console.log('  video pages chunk: n/a (no lazy chunk holds the video pages)');
for (const chunk of chunks) console.log(`  video pages chunk ${chunk.file}: ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
for (const marker of inInitial) console.log(`  the initial JS holds video page code ("${marker}")`);
if (rows.error) console.log(`List of ${totalVideos} videos: n/a (${rows.error})`);
else console.log(`List of ${totalVideos} videos in ${rows.pages} pages of ${perPage}: at most ${rows.most} rows mounted, ${rows.atEnd} at the end (limit 40)${rows.most < 40 ? '' : '  OVER THE LIMIT'}`);
/**
 * A median needs all five taps; after four good runs and a failure the figure is printed as n/a,
 * not taken from the four.
 */
const tapMedian = taps.length === runs ? median(taps) : undefined;
console.log(`Median over ${runs} runs in headless Chromium (360x640):`);
console.log(`  ${'card tap to playing'.padEnd(30)} ${tapMedian === undefined ? `n/a (${tapError})` : `${tapMedian.toFixed(0)} ms`}`);

/**
 * The missing median is written as null because JSON.stringify would drop a key whose value is
 * undefined.
 */
const results = { initialJs: initial, videoChunks: chunks, videoInInitialJs: inInitial, rows, tapToPlayingMs: taps, tapToPlayingMedianMs: tapMedian ?? null };
mkdirSync(path.join(root, 'bench', 'results'), { recursive: true });
writeFileSync(path.join(root, 'bench', 'results', 'video.json'), `${JSON.stringify(results, null, 2)}\n`);
