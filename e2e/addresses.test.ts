import { homeRoute } from './fixtures/appFacts';
import { shown } from './support/app';
import { saveScreenshot, setUpAppSession } from './support/session';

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
    await saveScreenshot(page, 'not-found');

    await home.click();
    await page.waitForURL((url) => url.pathname === homeRoute);
    await shown(page, 'dashboard').waitFor();
    expect(session.pageErrors).toEqual([]);
  });
});
