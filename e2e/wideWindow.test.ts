import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { about, radioRoute, videoActivities } from './fixtures/appFacts';
import { groupedStations, m3u } from './fixtures/playlists';
import { playlistPath } from './settings';
import { adDialog, banner, closeAdButton, interstitialLoadDone, radioTile } from './support/ads';
import { backButton, openDashboard, openRadio, playPauseLabel, shown, stationRow } from './support/app';
import { eventually } from './support/eventually';
import { buildDir } from './support/paths';
import { saveScreenshot, setUpAppSession } from './support/session';
import { openVideoActivity, playerFrame, serveVideos, videoCard } from './support/video';

const session = setUpAppSession();

const wide = { width: 1280, height: 800 };
// A large phone's shape at the window's height: 800 x 9 / 16.
const column = { x: (wide.width - 450) / 2, width: 450 };
const bannerAd = { id: 'banner-wide', title: 'Fresh bread every morning' };

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return box;
}

/** Wholly inside the window's height and the column's width. */
function expectInColumn(box: Box, area = column, height = wide.height): void {
  expect(box.x).toBeGreaterThanOrEqual(area.x - 1);
  expect(box.x + box.width).toBeLessThanOrEqual(area.x + area.width + 1);
  expect(box.y).toBeGreaterThanOrEqual(-1);
  expect(box.y + box.height).toBeLessThanOrEqual(height + 1);
}

/** The colour under the column, painted where nothing of the app is. */
function sidesColour(page: Page): Promise<string> {
  return shown(page, 'screen-sides').evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Notes the box of the page's own splash as soon as the document has it. */
const htmlSplashWatch = () => {
  document.addEventListener('DOMContentLoaded', () => {
    const { x, y, width, height } = document.getElementById('html-splash')!.getBoundingClientRect();
    (window as unknown as { __htmlSplashBox: unknown }).__htmlSplashBox = { x, y, width, height };
  });
};

function withStations(): void {
  session.standins.stations.reply(playlistPath, { body: m3u(session.standins.stations, groupedStations) });
}

async function openWide(): Promise<void> {
  await session.page.setViewportSize(wide);
}

describe('a wide browser window', () => {
  it('shows the app in a centred column: the radio card, the first video tile and the banner all in it', async () => {
    const { page, standins } = session;
    standins.webAds.fill('banner', bannerAd);
    await openWide();
    await openDashboard(page);
    expectInColumn(await boxOf(shown(page, 'dashboard')));
    expectInColumn(await boxOf(shown(page, 'dashboard-card-0')));
    // The header card between them, then the first video tile.
    expectInColumn(await boxOf(shown(page, 'dashboard-card-2')));
    expect(await boxOf(shown(page, 'screen-column'))).toEqual({ x: column.x, y: 0, width: column.width, height: wide.height });

    const ad = await eventually(async () => {
      await shown(page, 'test-banner-ad').waitFor({ timeout: 1_000 });
      return boxOf(banner(page));
    });
    expect([Math.round(ad.width), Math.round(ad.height)]).toEqual([320, 50]);
    expect(Math.abs(ad.x + ad.width / 2 - wide.width / 2)).toBeLessThanOrEqual(1);
    expect(ad.y + ad.height).toBeGreaterThan(wide.height - 40);
    // The room beside the column has the pages' background colour.
    expect(await boxOf(shown(page, 'screen-sides'))).toEqual({ x: 0, y: 0, ...wide });
    expect(await sidesColour(page)).toBe('rgb(157, 220, 184)');
    await saveScreenshot(page, 'wide-dashboard');
  });

  it('draws its splash, the page\'s own and the app\'s, in the same column', async () => {
    const { page } = session;
    await openWide();
    await page.addInitScript(htmlSplashWatch);
    await page.goto('/');
    const drawn = await page.evaluate(() => (window as unknown as { __htmlSplashBox: Box }).__htmlSplashBox);
    expect(drawn).toEqual({ x: column.x, y: 0, width: column.width, height: wide.height });
    const image = await eventually(() => boxOf(shown(page, 'splash-image')));
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(image[key] - drawn[key])).toBeLessThanOrEqual(1);
    const ring = await boxOf(shown(page, 'splash-ring-box'));
    expect(Math.abs(ring.x + ring.width / 2 - wide.width / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(ring.y + ring.height / 2 - wide.height / 2)).toBeLessThanOrEqual(1);
    await saveScreenshot(page, 'wide-splash');
  });

  it('keeps the radio page, its playlist panel, the drawer and the sleep timer dialog in the column', async () => {
    const { page } = session;
    withStations();
    await openWide();
    await openRadio(page);
    await stationRow(page, 0).click();
    await eventually(async () => expect(await playPauseLabel(page)).toBe('Pause'));
    expectInColumn(await boxOf(shown(page, 'play-pause')));
    await shown(page, 'playlist-toggle').click();
    const panel = shown(page, 'playlist-panel');
    await panel.waitFor();
    await eventually(async () => expectInColumn(await boxOf(panel)));
    // The panel slides in; the picture is for people to look at.
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'wide-radio');

    await shown(page, 'sleep-timer').click();
    await shown(page, 'sleep-timer-ok').waitFor();
    expectInColumn(await boxOf(shown(page, 'sleep-timer-ok')));
    expectInColumn(await boxOf(shown(page, 'sleep-timer-picker')));
    await saveScreenshot(page, 'wide-sleep-timer');
    await shown(page, 'sleep-timer-cancel').click();
    await eventually(async () => expect(await shown(page, 'sleep-timer-ok').count()).toBe(0));

    await page.getByLabel('Open navigation menu', { exact: true }).filter({ visible: true }).click();
    const drawer = shown(page, 'drawer');
    await eventually(async () => expect(Math.round((await boxOf(drawer)).x)).toBe(column.x));
    expectInColumn(await boxOf(drawer));
    await saveScreenshot(page, 'wide-drawer');
  });

  it('shows the video list, and the player with its controls on the screen', async () => {
    const { page, standins } = session;
    serveVideos(standins, 12);
    await openWide();
    await openVideoActivity(page);
    expectInColumn(await boxOf(videoCard(page, 1)));
    await saveScreenshot(page, 'wide-video-list');
    await videoCard(page, 1).click();
    await playerFrame(page).waitFor();
    expectInColumn(await boxOf(playerFrame(page)));
    const speed = page.getByRole('button', { name: 'Change playback speed', exact: true }).filter({ visible: true });
    expectInColumn(await boxOf(speed));
    // The controls answer once the player is ready.
    await page.getByRole('button', { name: 'Pause', exact: true }).filter({ visible: true }).waitFor({ timeout: 15_000 });
    await speed.click();
    const fastest = page.getByRole('menuitem', { name: '2x', exact: true });
    await fastest.waitFor();
    // Settled once the menu has grown to its full size.
    await eventually(async () => expect((await boxOf(fastest)).height).toBeGreaterThan(20));
    expectInColumn(await boxOf(fastest));
    await saveScreenshot(page, 'wide-video-player');
  });

  it('shows the test interstitial over the column, as over a phone\'s screen', async () => {
    const { page, standins } = session;
    withStations();
    standins.webAds.fill('interstitial', { id: 'ad-wide', title: 'Spring sale at the corner shop' });
    await openWide();
    await openDashboard(page);
    await interstitialLoadDone(standins.webAds, page);
    await radioTile(page).click();
    await adDialog(page).waitFor();
    expect(await boxOf(shown(page, 'test-interstitial'))).toEqual({ x: column.x, y: 0, width: column.width, height: wide.height });
    expectInColumn(await boxOf(closeAdButton(page)));
    await saveScreenshot(page, 'wide-interstitial');
    await closeAdButton(page).click();
    await page.waitForURL((url) => url.pathname === radioRoute);
  });

  it('shows the about page in the column', async () => {
    const { page } = session;
    await openWide();
    await page.goto(about.route);
    const aboutPage = shown(page, 'about-page');
    await aboutPage.waitFor({ timeout: 15_000 });
    expectInColumn(await boxOf(aboutPage));
    await saveScreenshot(page, 'wide-about');
  });

  it.each([
    ['the not-found page', '/no-such-page', 'unknown-route', 'wide-not-found'],
    ['a video list opened by its address, with its back arrow', videoActivities[0].route, 'app-bar', 'wide-video-list-by-address'],
    ['the about page opened by its address, with its back arrow', about.route, 'about-page', 'wide-about-by-address'],
  ])('shows %s in the column', async (_what, route, testId, shot) => {
    const { page, standins } = session;
    serveVideos(standins, 9);
    await openWide();
    await page.goto(route);
    const shownPage = shown(page, testId);
    await shownPage.waitFor({ timeout: 15_000 });
    expectInColumn(await boxOf(shownPage));
    if (route === videoActivities[0].route) await videoCard(page, 1).waitFor();
    if (testId !== 'unknown-route') expectInColumn(await boxOf(backButton(page)));
    await saveScreenshot(page, shot);
  });
});

describe('a phone-sized window', () => {
  it('fills the window with the app, as before', async () => {
    const { page } = session;
    withStations();
    await openRadio(page);
    await stationRow(page, 0).click();
    await eventually(async () => expect(await playPauseLabel(page)).toBe('Pause'));
    const viewport = page.viewportSize()!;
    const all = { x: 0, width: viewport.width };
    for (const id of ['screen-column', 'app-bar', 'play-pause']) expectInColumn(await boxOf(shown(page, id)), all, viewport.height);
    const frame = await boxOf(shown(page, 'screen-column'));
    expect(frame).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    expect(new URL(page.url()).pathname).toBe(radioRoute);
  });
});

describe('the tab\'s icon', () => {
  it('is linked from the page and served as an image, not as the app\'s page', async () => {
    const html = await readFile(path.join(buildDir, 'index.html'), 'utf8');
    const link = /<link rel="icon" href="([^"]+)"/.exec(html);
    expect(link?.[1]).toBe('/favicon.ico');
    const response = await session.page.request.get(link![1]!);
    expect([response.status(), response.headers()['content-type']]).toEqual([200, 'image/x-icon']);
    // An ICO file's header: reserved 0, type 1 (icon).
    expect([...(await response.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  });
});
