import { homeRoute } from './fixtures/appFacts';
import { pathOf } from './support/app';
import { throughout } from './support/eventually';
import { viewport } from './support/browser';
import { setUpAppSession } from './support/session';

const session = setUpAppSession();

describe('start-up', () => {
  it('shows the splash image and ring, and replaces the splash with the dashboard after 3 to 5 s', async () => {
    const { page } = session;
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await splash.waitFor({ state: 'visible', timeout: 15_000 });
    const shownAt = Date.now();
    const historyAtSplash = await page.evaluate(() => history.length);

    const image = await page.getByTestId('splash-image').boundingBox();
    expect(image).not.toBeNull();
    // The image covers the whole screen.
    expect(image!.width).toBeGreaterThanOrEqual(viewport.width - 1);
    expect(image!.height).toBeGreaterThanOrEqual(viewport.height - 1);
    // The ring sits on the image's centre point, which is the screen's centre here.
    const ring = await page.getByTestId('splash-ring').boundingBox();
    expect(ring).not.toBeNull();
    expect(Math.abs(ring!.x + ring!.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(3);
    expect(Math.abs(ring!.y + ring!.height / 2 - viewport.height / 2)).toBeLessThanOrEqual(3);

    await page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 8_000 });
    const waited = Date.now() - shownAt;
    expect(waited).toBeGreaterThanOrEqual(2_900);
    expect(waited).toBeLessThanOrEqual(5_800);
    expect(await splash.count()).toBe(0);
    expect(pathOf(page)).toBe(homeRoute);

    // The dashboard replaced the splash: going back never shows it again
    // (the only earlier entry is the browser's blank start page).
    expect(await page.evaluate(() => history.length)).toBe(historyAtSplash);
    await page.goBack();
    await throughout(async () => {
      expect(await splash.count()).toBe(0);
      expect(pathOf(page)).not.toBe('/splash');
    }, 1_500);
    expect(session.pageErrors).toEqual([]);
  });
});
