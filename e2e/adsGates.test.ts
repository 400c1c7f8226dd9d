/*
 * Tests when an interstitial must not appear, and that the user's move still goes through. The
 * gates are the time gap between shows and the on/off switch, both changed by the usage server's
 * ping reply; the failures are an ads server with no ad, a broken ad, or no usable answer. Most
 * tests walk between dashboard and radio and count loads, since a move may start a new one.
 * Waiting for a load or a ping to be answered before the next move is what makes the outcomes
 * predictable.
 */
import { homeRoute, radioRoute } from './fixtures/appFacts';
import { noFill } from './standins/WebAds';
import { adDialog, banner, closeAdButton, eventPath, hideAndShowTab, interstitialLoadDone, moveToRadioWithoutAd, radioTile } from './support/ads';
import { openDashboard, shown } from './support/app';
import { eventually, throughout } from './support/eventually';
import { setUpAppSession } from './support/session';

const session = setUpAppSession();

const ad = { id: 'ad-1', title: 'Spring sale' };

/**
 * Goes by the browser's history, so it needs a radio page opened from the dashboard just before.
 */
async function backToDashboard(): Promise<void> {
  await session.page.goBack();
  await session.page.waitForURL((url) => url.pathname === homeRoute);
  await shown(session.page, 'dashboard').waitFor();
}

/**
 * Ends only when the radio's address is reached, so the caller knows the held move has run. It
 * needs a loaded ad and an open gate, or the wait for the dialog times out.
 */
async function showAndCloseAd(): Promise<void> {
  const { page } = session;
  await radioTile(page).click();
  await adDialog(page).waitFor();
  await closeAdButton(page).click();
  await page.waitForURL((url) => url.pathname === radioRoute);
}

/** Waits for a ping that matches and for its reply to have been sent. */
async function pingAnswered(match: (query: URLSearchParams) => boolean = () => true): Promise<void> {
  const ping = await session.standins.usage.waitForRequest((r) => r.path === '/v3/ping/' && match(r.query));
  // A logged request has merely arrived. The new settings can take effect only after the reply has
  // gone out, which is when `open` turns false.
  await eventually(() => expect(ping.open).toBe(false));
}

/**
 * Reads the log afresh at each call, so it can be polled inside `eventually`.
 */
const eventReports = () => session.standins.usage.requests.filter((r) => r.path === eventPath);

describe('interstitial gates', () => {
  it('a tagged move within 60 s of a show has no ad; after a reply with a gap of 0 the next one has', async () => {
    const { page, standins } = session;
    standins.webAds.fill('interstitial', ad);
    await openDashboard(page);
    await interstitialLoadDone(standins.webAds, page);
    await showAndCloseAd();
    // Load 1 came with the dashboard and was used up by the ad; load 2 follows the move and holds
    // the ad for the next show.
    await interstitialLoadDone(standins.webAds, page, 2);

    await backToDashboard();
    await moveToRadioWithoutAd(page);
    // Still two: the gap blocked the show, the loaded ad was kept, and so there was no need for a
    // third load.
    expect(standins.webAds.interstitialRequests).toHaveLength(2);

    // The new gap reaches the app with a ping, and hiding and showing the tab brings one on.
    // Waiting for the ping marked `f=1` makes sure it is that one and not the ping from start-up.
    standins.usage.setPingReply({ interstitialDelay: 0 });
    await hideAndShowTab(page);
    await pingAnswered((query) => query.get('f') === '1');
    await backToDashboard();
    await showAndCloseAd();
    // One report for each of the two shows; the blocked move in between adds none.
    await eventually(() => expect(eventReports()).toHaveLength(2));
    expect(session.pageErrors).toEqual([]);
  });

  it('after a reply that switches interstitials off none shows, but loads still start', async () => {
    const { page, standins } = session;
    standins.usage.setPingReply({ isEnabled: false });
    // The first load finds no ad, so the first move has to ask again. That second load is filled,
    // and the app then holds an ad on the second move: only the switch can explain that it stays
    // hidden.
    standins.webAds.answer('interstitial', noFill);
    await openDashboard(page);
    await interstitialLoadDone(standins.webAds, page, 1);
    // The switch arrives with this reply, so the moves must not begin before it.
    await pingAnswered();

    standins.webAds.fill('interstitial', ad);
    await moveToRadioWithoutAd(page);
    await interstitialLoadDone(standins.webAds, page, 2);
    await backToDashboard();
    await moveToRadioWithoutAd(page);
    await throughout(async () => expect(await adDialog(page).count()).toBe(0), 1_000);
    expect(standins.webAds.impressions).toHaveLength(0);
    expect(eventReports()).toHaveLength(0);
  });
});

describe('interstitial failures', () => {
  it('no fill: every move proceeds at once, and each tagged move asks again', async () => {
    const { page, standins } = session;
    await openDashboard(page);
    await interstitialLoadDone(standins.webAds, page, 1);
    await moveToRadioWithoutAd(page, 3_000);
    await interstitialLoadDone(standins.webAds, page, 2);
    await backToDashboard();
    await moveToRadioWithoutAd(page, 3_000);
    // One load from the dashboard and one from each of the two moves. With no ad held, a move asks
    // again, unlike a move blocked by the gap.
    await eventually(() => expect(standins.webAds.interstitialRequests).toHaveLength(3));
    expect(eventReports()).toHaveLength(0);
  });

  it('fail-to-show: the move runs at once and a new load starts', async () => {
    const { page, standins } = session;
    // The load succeeds and the failure comes only when the ad should appear, so the move must not
    // be left waiting for a dialog that never opens.
    standins.webAds.fill('interstitial', { ...ad, failToShow: true });
    await openDashboard(page);
    await interstitialLoadDone(standins.webAds, page, 1);
    await moveToRadioWithoutAd(page, 3_000);
    await interstitialLoadDone(standins.webAds, page, 2);
    // An ad that failed to show counts as neither an impression nor a report, although it was
    // loaded.
    expect(standins.webAds.impressions).toHaveLength(0);
    expect(eventReports()).toHaveLength(0);
    expect(session.pageErrors).toEqual([]);
  });

  // Each case breaks the server before the dashboard opens, because the service's start and the
  // first load happen then. The 15 s delays are far longer than the 3 s given to a move, so a move
  // that waited for the answer would fail the test.
  it.each([
    ['is dead', async () => session.standins.webAds.stop()],
    ['does not answer its start in time', async () => session.standins.webAds.setInit({ body: '{"adapters":{}}', delayMs: 15_000 })],
    ['does not answer a load in time', async () => session.standins.webAds.fill('interstitial', ad, 15_000)],
    ['answers its start with an error page', async () => session.standins.webAds.setInit({ body: '<html>', status: 500, contentType: 'text/html' })],
  ])('an ads service that %s: no ad, and nothing is stuck', async (_what, breakIt) => {
    const { page, standins } = session;
    await breakIt();
    try {
      await openDashboard(page);
      await moveToRadioWithoutAd(page, 3_000);
      await backToDashboard();
      await moveToRadioWithoutAd(page, 3_000);
      expect(await adDialog(page).count()).toBe(0);
      expect(session.pageErrors).toEqual([]);
    } finally {
      if (!standins.webAds.running) await standins.webAds.start();
    }
  });
});

describe('hostile ad texts', () => {
  // The image handler would set the flag to 1 and the script would set it to 2, so a set flag also
  // tells which of them ran.
  const markup = '<img src=x onerror="window.__adRan=1"><script>window.__adRan=2</script><b>Bold</b>';

  it('a title with markup shows as text, in the interstitial and the banner, and runs nothing', async () => {
    const { page, standins } = session;
    standins.webAds.fill('interstitial', { id: '"><img src=x>', title: markup });
    standins.webAds.fill('banner', { id: 'b"1', title: markup });
    await openDashboard(page);
    await interstitialLoadDone(standins.webAds, page);
    await shown(page, 'test-banner-ad').waitFor();
    // An exact text match on the whole string shows that the tags were kept as characters and not
    // parsed into elements.
    expect(await banner(page).getByText(markup, { exact: true }).count()).toBe(1);
    await radioTile(page).click();
    const dialog = adDialog(page);
    await dialog.waitFor();
    expect(await dialog.getByText(markup, { exact: true }).count()).toBe(1);
    // Looks for elements the title would have created if parsed. This also covers a script that
    // was inserted but didn't run, which the flag alone would miss.
    expect(await page.locator('[role="dialog"] img, [role="dialog"] script, [data-testid="test-banner"] img, [data-testid="test-banner"] b').count()).toBe(0);
    const impression = await standins.webAds.waitForRequest((r) => r.path === '/impression' && r.query.get('kind') === 'interstitial');
    // The quote and angle brackets of the id must come through the query string unchanged.
    expect(impression.query.get('id')).toBe('"><img src=x>');
    await closeAdButton(page).click();
    await page.waitForURL((url) => url.pathname === radioRoute);
    // Read last, after the ad was shown and closed, so that a handler firing late has had time to
    // set the flag.
    expect(await page.evaluate(() => (window as { __adRan?: unknown }).__adRan)).toBeUndefined();
    expect(session.pageErrors).toEqual([]);
  });
});
