import { hostileChannel, hostileId, hostilePage, hostileTitle, pwnedMarker, videoId, videoTitle } from './fixtures/videos';
import { standinSettings } from './settings';
import type { VideoApiFailure } from './standins/VideoApi';
import { embedIdPattern } from './standins/VideoEmbed';
import { shownText } from './support/app';
import { expectNoSeriousAxeViolations } from './support/axe';
import { eventually } from './support/eventually';
import { saveScreenshot, setUpAppSession } from './support/session';
import { jazz, openVideoActivity, serveVideos, videoCard, videoTexts } from './support/video';

const session = setUpAppSession();

/** The host the list looks up to tell that the internet is back. */
const probeHost = 'example.com';

async function expectErrorView(title: string, lines: readonly string[]): Promise<void> {
  const { page } = session;
  await shownText(page, title).waitFor({ timeout: 20_000 });
  for (const line of lines) await page.getByText(line).filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: videoTexts.tryAgain }).filter({ visible: true }).waitFor();
}

describe('video list failures', () => {
  const failures: readonly [string, VideoApiFailure][] = [
    ['a server error reply', 'serverError'],
    ['an exhausted quota (403)', 'quota'],
    ['a bad key (400)', 'badKey'],
    ['a body that is not JSON', 'notJson'],
    ['a reply without "items"', 'noItems'],
    ['a 40 MB reply', 'huge'],
  ];

  it.each(failures)('%s shows "Error", and "Try again" after the service recovers shows the list', async (what, failure) => {
    const { page, standins } = session;
    serveVideos(standins, 12);
    standins.videoApi.failure = failure;
    await openVideoActivity(page);
    await expectErrorView(videoTexts.errorTitle, [videoTexts.errorMessage]);
    if (failure === 'serverError') {
      await saveScreenshot(page, 'video-error');
      await expectNoSeriousAxeViolations(page, 'the video list error view');
    }
    standins.videoApi.recover();
    await page.getByRole('button', { name: videoTexts.tryAgain }).filter({ visible: true }).click();
    await videoCard(page, 1).waitFor();
    expect([what, session.pageErrors]).toEqual([what, []]);
  });

  it('shows a spinner while a reply is slow, then the list', async () => {
    const { page, standins } = session;
    serveVideos(standins, 12);
    standins.videoApi.searchDelayMs = 2000;
    await openVideoActivity(page);
    await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
    await videoCard(page, 1).waitFor();
  });

  it('shows "Network error" while the API host is down, and the list after "Try again" once it is back', async () => {
    const { page, standins } = session;
    serveVideos(standins, 12);
    await standins.videoApi.stop();
    try {
      await openVideoActivity(page);
      await expectErrorView(videoTexts.networkTitle, [videoTexts.networkLine1, videoTexts.networkLine2]);
    } finally {
      await standins.videoApi.start();
    }
    await page.getByRole('button', { name: videoTexts.tryAgain }).filter({ visible: true }).click();
    await videoCard(page, 1).waitFor();
  });

  it('offline shows "Network error"; back online it offers "REFRESH", which loads the list', async () => {
    const { page, context, standins } = session;
    serveVideos(standins, 12);
    standins.hostLookup.addresses.set(probeHost, '192.0.2.10');
    await page.goto('/');
    await shownText(page, jazz.title).first().waitFor({ timeout: 15_000 });
    // The video page's code is prefetched once the dashboard is idle; going offline before
    // that would test the code's download, not the list's network failure.
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/subsystemPages-')),
      null,
      { timeout: 15_000 },
    );
    await context.setOffline(true);
    await shownText(page, jazz.title).first().click();
    await expectErrorView(videoTexts.networkTitle, [videoTexts.networkLine1, videoTexts.networkLine2]);
    expect(standins.videoApi.searches).toEqual([]);

    await context.setOffline(false);
    await shownText(page, videoTexts.restored).waitFor({ timeout: 15_000 });
    expect(standins.hostLookup.requests.some((r) => r.query.get('name')?.replace(/\.$/, '') === probeHost)).toBe(true);
    // The snack bar fades in; the picture is of the settled bar.
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'video-restored');
    await page.getByRole('button', { name: videoTexts.refresh }).filter({ visible: true }).click();
    await videoCard(page, 1).waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('a host that cuts the connection while online keeps "Network error"; only offline and back online offers "REFRESH"', async () => {
    const { page, context, standins } = session;
    serveVideos(standins, 12);
    standins.hostLookup.addresses.set(probeHost, '192.0.2.10');
    standins.videoApi.failure = 'cut';
    await openVideoActivity(page);
    await expectErrorView(videoTexts.networkTitle, [videoTexts.networkLine1, videoTexts.networkLine2]);
    expect(standins.videoApi.searches.length).toBeGreaterThan(0);

    // The network never changed: nothing may announce that it is back.
    const snackbar = page.getByTestId('list-snackbar').filter({ visible: true });
    for (const until = Date.now() + 6000; Date.now() < until; ) {
      expect(await shownText(page, videoTexts.networkTitle).count()).toBe(1);
      expect(await snackbar.count()).toBe(0);
      await page.waitForTimeout(250);
    }
    await page.getByRole('button', { name: videoTexts.tryAgain }).filter({ visible: true }).waitFor({ timeout: 1000 });
    expect(standins.hostLookup.requests).toEqual([]);

    standins.videoApi.recover();
    await context.setOffline(true);
    // The page reads the state when the change event runs: let it see the offline one first.
    await page.waitForFunction(() => !navigator.onLine);
    await page.waitForTimeout(300);
    await context.setOffline(false);
    await shownText(page, videoTexts.restored).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: videoTexts.refresh }).filter({ visible: true }).click();
    await videoCard(page, 1).waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('shows hostile texts as text, runs nothing and never asks the embed page for a malformed id', async () => {
    const { page, standins } = session;
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    standins.videoApi.setSearchPages([hostilePage(standins.videoApi.origin)]);
    await openVideoActivity(page);
    await videoCard(page, 1).waitFor();
    await shownText(page, hostileTitle).waitFor();
    await shownText(page, 'Hostile id').waitFor();
    expect(await page.locator('img[src^="javascript:" i], [style*="javascript:" i]').count()).toBe(0);

    // The card with the script title opens the player; its playlist holds only well-formed ids.
    await shownText(page, hostileTitle).click();
    await page.waitForURL((url) => url.pathname === `${jazz.route}/player`);
    await eventually(() => expect(standins.videoWeb.creations()).toHaveLength(1));
    expect(standins.videoWeb.creations()[0]!.playlist).not.toContain(hostileId);
    await page.getByRole('tab', { name: videoTexts.playlist, exact: true }).click();
    await shownText(page, hostileChannel).waitFor();
    await shownText(page, 'Hostile id').click();
    // A row past the dropped id still starts its own video.
    await shownText(page, videoTitle(4)).click();
    await eventually(() => expect(standins.videoWeb.states().at(-1)).toMatchObject({ state: 1, videoId: videoId(4) }));

    expect(await page.evaluate((marker) => (window as unknown as Record<string, unknown>)[marker], pwnedMarker)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(session.pageErrors).toEqual([]);
    for (const request of standins.videoWeb.embedRequests) expect(request.path).toMatch(embedIdPattern);
    expect(standins.videoWeb.commands().filter((c) => JSON.stringify(c.args).includes('img'))).toEqual([]);
  });

  it('never puts the web-API key into a crash report', async () => {
    const { page, standins } = session;
    serveVideos(standins, 12);
    await openVideoActivity(page);
    await videoCard(page, 1).waitFor();
    await page.evaluate(() => setTimeout(() => {
      throw new Error('video page boom');
    }, 0));
    await standins.crash.waitForEvent((e) => e.exception?.values?.[0]?.value === 'video page boom', 15_000);
    const key = standinSettings.EXPO_PUBLIC_VIDEO_API_KEY!;
    for (const request of standins.crash.requests) expect(request.body.toString('utf8')).not.toContain(key);
    expect(JSON.stringify(standins.crash.envelopes)).not.toContain(key);
  });
});
