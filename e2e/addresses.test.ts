/*
 * Checks what happens when the app starts at an address other than its home page. An unknown
 * address must give a "Page not found" screen with a way home, and a known one must behave as if
 * the home page lay beneath it. The second test reads the browser's history length before and
 * after the back arrow, then uses the browser's own Back. Page errors collected by the session
 * must stay empty throughout.
 */
import { about, homeRoute } from './fixtures/appFacts';
import { backButton, pathOf, shown } from './support/app';
import { eventually, throughout } from './support/eventually';
import { saveScreenshot, setUpAppSession } from './support/session';
import { jazz, openVideoActivity, serveVideos, videoCard } from './support/video';

const session = setUpAppSession();

describe('a page opened by its address', () => {
  it('a mistyped address shows "Page not found" over no splash, and its button goes home', async () => {
    const { page } = session;
    await page.goto('/no-such-page');
    await shown(page, 'unknown-route').waitFor({ timeout: 15_000 });
    const home = page.getByRole('button', { name: 'Go to the home page', exact: true });
    await home.waitFor({ state: 'visible' });
    // The page's own splash must be gone, not merely let the clicks through.
    expect(await page.locator('#html-splash').count()).toBe(0);
    // The title is polled because it may be set a moment after the button shows.
    await eventually(async () => expect(await page.title()).toBe('Page not found - Riverside Media'));
    await saveScreenshot(page, 'not-found');

    await home.click();
    await page.waitForURL((url) => url.pathname === homeRoute);
    await shown(page, 'dashboard').waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  // Each row gives the case's name, the expected path and title, the visit itself and an optional
  // screenshot name. The reload case first opens the list through the app, then drops all in-page
  // state, so only the address and the browser's history are left to rebuild from.
  it.each([
    ['a link straight to a video list', jazz.route, jazz.title, () => session.page.goto(jazz.route), 'video-list-by-address'],
    ['a reload of a video list', jazz.route, jazz.title, async () => {
      await openVideoActivity(session.page);
      await session.page.reload();
    }, undefined],
    ['a link straight to the about page', about.route, 'About', () => session.page.goto(about.route), 'about-by-address'],
  ])('%s has the home page beneath it: its back arrow leads there, and Back never brings it again', async (_case, route, title, visit, shot) => {
    const { page, standins } = session;
    serveVideos(standins, 9);
    await visit();
    await eventually(async () => expect(await shown(page, 'app-bar-title').innerText()).toBe(title), 15_000);
    expect(pathOf(page)).toBe(route);
    // Only the video list has cards; the about page is ready once its title shows.
    if (route === jazz.route) await videoCard(page, 1).waitFor();
    if (shot) await saveScreenshot(page, shot);
    // Taken on the opened page, before the back arrow. If it reads 2 here it must read 2
    // afterwards; a pushed home page would make it 3.
    const entries = await page.evaluate(() => history.length);

    await backButton(page).click();
    await page.waitForURL((url) => url.pathname === homeRoute);
    await shown(page, 'dashboard').waitFor();
    // The page's entry became the home page's: no entry was added for it.
    expect(await page.evaluate(() => history.length)).toBe(entries);

    // Leaving by Back may take a moment to bring up another page, so the absence is watched for
    // 1.5 s and not checked just once.
    await page.goBack();
    await throughout(async () => {
      expect(await shown(page, 'app-bar-title').count()).toBe(0);
      expect(pathOf(page)).not.toBe(route);
    }, 1_500);
    expect(session.pageErrors).toEqual([]);
  });
});
