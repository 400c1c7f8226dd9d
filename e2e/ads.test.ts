import { about, homeRoute, radioRoute, radioTitle, videoActivities } from './fixtures/appFacts';
import { groupedStations, m3u } from './fixtures/playlists';
import { playlistPath, standinSettings } from './settings';
import {
  adDialog,
  banner,
  bannerUnit,
  closeAdButton,
  eventPath,
  interstitialLoadDone,
  interstitialUnit,
  radioTile,
  reportSignature,
  topBorderAround,
} from './support/ads';
import { openDashboard, pathOf, shown } from './support/app';
import { expectNoSeriousAxeViolations } from './support/axe';
import { viewport } from './support/browser';
import { eventually, throughout } from './support/eventually';
import { saveScreenshot, setUpAppSession } from './support/session';

const session = setUpAppSession();

const interstitialAd = { id: 'ad-1', title: 'Spring sale at the corner shop' };
const bannerAd = { id: 'banner-1', title: 'Fresh bread every morning' };

function withStations(): void {
  session.standins.stations.reply(playlistPath, { body: m3u(session.standins.stations, groupedStations) });
}

/** Opens the dashboard and waits until the load that the move to it started has been answered. */
async function openDashboardWithLoadDone(): Promise<void> {
  await openDashboard(session.page);
  await interstitialLoadDone(session.standins.webAds, session.page);
}

/**
 * Checks the address and then the title, since the path can change before the page's bar has been
 * redrawn.
 */
const radioShown = async () => {
  await session.page.waitForURL((url) => url.pathname === radioRoute);
  await eventually(async () => expect(await shown(session.page, 'app-bar-title').innerText()).toBe(radioTitle));
};

describe('ads start-up', () => {
  it('asks the service once and prints each adapter, then that it is finished', async () => {
    const { page, standins } = session;
    // The second description holds markup on purpose: the console line must carry it unchanged.
    standins.webAds.setInit({ body: JSON.stringify({ adapters: { TestAdapter: { description: 'Ready' }, Second: { description: 'Waiting <b>' } } }) });
    const lines: string[] = [];
    // Attached before the app opens, because the adapter lines are printed during start-up and
    // earlier messages would be lost.
    page.on('console', (message) => lines.push(message.text()));
    await openDashboard(page);
    await eventually(() => expect(lines).toContain('Admob isFinished: true'));
    // Other console output is filtered out, so the comparison below fixes the order and number of
    // the ad lines alone.
    const adsLines = lines.filter((line) => line.startsWith('Admob') || line.includes('::'));
    expect(adsLines).toEqual(['Admob adapters:', 'TestAdapter::Ready', 'Admob adapters:', 'Second::Waiting <b>', 'Admob isFinished: true']);
    await throughout(() => expect(standins.webAds.initRequests).toHaveLength(1), 1_000);
    expect(session.pageErrors).toEqual([]);
  });
});

describe('interstitials and banners', () => {
  it('the move to the dashboard starts one non-personalised load and shows no ad; the dashboard has its banner', async () => {
    const { page, standins } = session;
    // Just the banner is filled here; what the test checks of the interstitial is that its load
    // was asked for.
    standins.webAds.fill('banner', bannerAd);
    await openDashboardWithLoadDone();
    const [load] = standins.webAds.interstitialRequests;
    // The query becomes a plain object so that the comparison is exact: a further parameter would
    // fail it as surely as a missing `npa`.
    expect(Object.fromEntries(load!.query)).toEqual({ unit: interstitialUnit, npa: '1' });
    expect(await adDialog(page).count()).toBe(0);

    // The wait and the measuring are retried together, since the slot may be rebuilt between them
    // and leave nothing to measure.
    const box = await eventually(async () => {
      await shown(page, 'test-banner-ad').waitFor({ timeout: 1_000 });
      return (await banner(page).boundingBox())!;
    });
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([320, 50]);
    // Compares the centres, with 1 px allowed for rounding. In a window 360 px wide, a 320 px
    // banner starts at x = 20 and has its centre at 180.
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
    // The lower edge must lie in the last 40 px of the window, or beyond it.
    expect(box.y + box.height).toBeGreaterThan(viewport.height - 40);
    const line = await topBorderAround(banner(page));
    expect(line).toMatchObject({ style: 'solid', colour: 'rgb(0, 0, 0)', others: 0 });
    expect(line!.width).toBeGreaterThan(0);
    expect(await banner(page).getByText('Test ad', { exact: true }).count()).toBe(1);
    expect(await banner(page).getByText(bannerAd.title, { exact: true }).count()).toBe(1);
    // The size asked for is the size measured above, and the single entry shows that drawing the
    // dashboard asked once.
    expect(standins.webAds.bannerRequests.map((r) => Object.fromEntries(r.query))).toEqual([{ unit: bannerUnit, npa: '1', w: '320', h: '50' }]);
    // The one impression is the banner's; an interstitial counted as seen would add a second kind
    // to the list.
    await eventually(() => expect(standins.webAds.impressions.map((r) => r.query.get('kind'))).toEqual(['banner']));
    await saveScreenshot(page, 'dashboard-banner');
    await expectNoSeriousAxeViolations(page, 'the dashboard with its banner');
  });

  it('the video pages and the about page show no banner and start no ad', async () => {
    const { page, standins } = session;
    standins.webAds.fill('banner', bannerAd);
    standins.webAds.fill('interstitial', interstitialAd);
    // An interstitial is loaded and ready before the moves below, so its absence on the video and
    // about pages can't be put down to an empty ad slot.
    await openDashboardWithLoadDone();
    await shown(page, 'test-banner-ad').waitFor();
    await page.getByRole('button', { name: videoActivities[0].title, exact: true }).filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === videoActivities[0].route);
    await throughout(async () => expect(await banner(page).count()).toBe(0), 1_000);
    await page.getByRole('button', { name: 'About', exact: true }).filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === about.route);
    await throughout(async () => expect(await banner(page).count()).toBe(0), 1_000);
    expect(await adDialog(page).count()).toBe(0);
    // Both counts are still those of the dashboard: neither page asked for a banner or started
    // another interstitial load.
    expect(standins.webAds.bannerRequests).toHaveLength(1);
    expect(standins.webAds.interstitialRequests).toHaveLength(1);
  });

  it('the next move to the radio shows the test ad first; the radio comes after "Close ad", with one signed report', async () => {
    const { page, standins } = session;
    withStations();
    standins.webAds.fill('interstitial', interstitialAd);
    standins.webAds.fill('banner', bannerAd);
    // The load must have been answered before the tap; otherwise the move could go ahead with no
    // ad to show.
    await openDashboardWithLoadDone();
    await radioTile(page).click();

    const dialog = adDialog(page);
    await dialog.waitFor();
    expect(await dialog.getByText(interstitialAd.title, { exact: true }).count()).toBe(1);
    expect(await dialog.getByText('Test ad', { exact: true }).count()).toBe(1);
    // Keyboard focus must have moved into the dialog, so that a keyboard user isn't left on the
    // page behind it.
    expect(await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null)).toBe(true);
    await saveScreenshot(page, 'interstitial');
    await expectNoSeriousAxeViolations(page, 'the test interstitial');
    // While the ad is open the address must stay the home page's for a full second, which shows
    // that the move is held back and not merely covered.
    await throughout(() => expect(pathOf(page)).toBe(homeRoute), 1_000);

    const beacon = await standins.webAds.waitForRequest((r) => r.path === '/impression' && r.query.get('kind') === 'interstitial');
    expect(Object.fromEntries(beacon.query)).toEqual({ kind: 'interstitial', unit: interstitialUnit, id: interstitialAd.id });
    const report = await standins.usage.waitForRequest((r) => r.path === eventPath);
    // The app key, the time and the signature are taken out for their own checks; what remains
    // must match exactly.
    const { a, t, _s, ...rest } = Object.fromEntries(report.query);
    expect(rest).toEqual({ _v: '3', n: 'admob', e: 'i' });
    expect(a).toBe(standinSettings.EXPO_PUBLIC_USAGE_APP_KEY);
    // The time differs from run to run, so the expected signature is computed from the report's
    // own key and time, joined by colons with the two event names.
    expect(_s).toBe(reportSignature(standinSettings.EXPO_PUBLIC_USAGE_SIGNING_KEY!, `${a}:${t}:admob:i`));
    // Still the dashboard's load alone: the second one is awaited only after the ad is closed.
    expect(standins.webAds.interstitialRequests).toHaveLength(1);

    await closeAdButton(page).click();
    await radioShown();
    expect(await dialog.count()).toBe(0);
    await standins.webAds.waitForAnswered('/interstitial', 2);
    await shown(page, 'test-banner-ad').waitFor();
    await saveScreenshot(page, 'radio-banner');
    // Watching for a second catches a report sent twice, for example once on showing and again on
    // closing.
    await throughout(() => expect(standins.usage.requests.filter((r) => r.path === eventPath)).toHaveLength(1), 1_000);
    expect(session.pageErrors).toEqual([]);
  });

  it('a playing station adds no banner requests while its player updates', async () => {
    const { page, standins } = session;
    withStations();
    standins.webAds.fill('banner', bannerAd);
    await openDashboard(page);
    await radioTile(page).click();
    await radioShown();
    await shown(page, 'station-row-0').click();
    await eventually(async () => expect(await shown(page, 'player-view').count()).toBe(1));
    await shown(page, 'test-banner-ad').waitFor();
    // A new page state may build the slot once more; the player's ticks may not.
    const settled = standins.webAds.bannerRequests.length;
    expect(settled).toBeLessThanOrEqual(3);
    // Three seconds of playback let the player's display update several times. The banner must
    // stay in the page as well, since removing it would also keep the request count steady.
    await throughout(async () => {
      expect(standins.webAds.bannerRequests).toHaveLength(settled);
      expect(await shown(page, 'test-banner-ad').count()).toBe(1);
    }, 3_000);
    expect(session.pageErrors).toEqual([]);
  });

  // Two ways of closing other than the button. The browser's back has to close the ad without
  // undoing the move that was waiting behind it.
  it.each([
    ['Escape', async () => session.page.keyboard.press('Escape')],
    ["the browser's back", async () => void (await session.page.goBack())],
  ])('%s closes the ad and the move runs; back then returns to the dashboard', async (_how, close) => {
    const { page, standins } = session;
    standins.webAds.fill('interstitial', interstitialAd);
    await openDashboardWithLoadDone();
    await radioTile(page).click();
    await adDialog(page).waitFor();
    await close();
    await radioShown();
    expect(await adDialog(page).count()).toBe(0);
    // The dashboard's banner, then the radio page's own.
    await eventually(() => expect(standins.webAds.bannerRequests).toHaveLength(2));
    await page.goBack();
    await page.waitForURL((url) => url.pathname === homeRoute);
    await shown(page, 'dashboard').waitFor();
    // Coming back to the dashboard must not ask for a banner again, so the count stays at the two
    // requests already made.
    await throughout(() => expect(standins.webAds.bannerRequests).toHaveLength(2), 1_000);
    expect(session.pageErrors).toEqual([]);
  });
});
