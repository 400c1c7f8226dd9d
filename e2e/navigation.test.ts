import { about, headerTitle, homeRoute, radioTitle, videoActivities } from './fixtures/appFacts';
import { backButton, labelOf, openDashboard, shown, shownText } from './support/app';
import { eventually } from './support/eventually';
import { viewport } from './support/browser';
import { saveScreenshot, useAppSession } from './support/session';

const session = useAppSession();

const cardTitles = [radioTitle, headerTitle, ...videoActivities.map((activity) => activity.title)];

describe('dashboard', () => {
  it('shows the radio card, the header card and the four video tiles in link order, full width', async () => {
    const { page } = session;
    await openDashboard(page);
    let previousTop = -Infinity;
    for (const [index, title] of cardTitles.entries()) {
      const card = shown(page, `dashboard-card-${index}`);
      expect(await card.getByText(title, { exact: true }).count()).toBeGreaterThan(0);
      const box = await card.boundingBox();
      expect(box).not.toBeNull();
      expect(box!.y).toBeGreaterThan(previousTop);
      previousTop = box!.y;
      expect(Math.abs(box!.width - viewport.width)).toBeLessThanOrEqual(2);
    }
    const radio = (await shown(page, 'dashboard-card-0').boundingBox())!;
    const header = (await shown(page, 'dashboard-card-1').boundingBox())!;
    // The radio cell is one grid width tall (its card keeps 30 above and 20 below inside it).
    expect([radio.width, radio.width - 50].some((height) => Math.abs(radio.height - height) <= 2)).toBe(true);
    // The header card is one column (a quarter of the grid) tall.
    expect(Math.abs(header.height - viewport.width / 4)).toBeLessThanOrEqual(2);
    await saveScreenshot(page, 'dashboard');
  });

  it.each(videoActivities.map((activity, i) => [activity.title, i + 2, activity.route] as const))(
    'tile "%s" opens its route with the title, a back button and the About action',
    async (title, cardIndex, route) => {
      const { page } = session;
      await openDashboard(page);
      await shown(page, `dashboard-card-${cardIndex}`).click();
      await page.waitForURL((url) => url.pathname === route);
      await eventually(async () => {
        expect(await shown(page, 'app-bar-title').innerText()).toBe(title);
        expect(await backButton(page).count()).toBe(1);
        expect(await labelOf(shown(page, 'about-action'))).toBe('About');
      });
    },
  );

  it('opens About from a page, shows the version, names and developer button, and back returns', async () => {
    const { page } = session;
    const tile = videoActivities[1];
    await openDashboard(page);
    await shown(page, 'dashboard-card-3').click();
    await page.waitForURL((url) => url.pathname === tile.route);

    await shown(page, 'about-action').click();
    await page.waitForURL((url) => url.pathname === about.route);
    const aboutPage = shown(page, 'about-page');
    await aboutPage.waitFor();
    await eventually(async () => {
      for (const text of [about.versionLine, about.displayName, about.developerName, about.developerButton]) {
        expect([text, await shownText(aboutPage, text).count()]).toEqual([text, 1]);
      }
      expect(await shown(page, 'developer-page-button').count()).toBe(1);
    });
    await saveScreenshot(page, 'about');

    await backButton(page).click();
    await page.waitForURL((url) => url.pathname === tile.route);
    await eventually(async () => {
      expect(await shown(page, 'app-bar-title').innerText()).toBe(tile.title);
      expect(await shown(page, 'about-page').count()).toBe(0);
    });

    await backButton(page).click();
    await page.waitForURL((url) => url.pathname === homeRoute);
    await shown(page, 'dashboard').waitFor();
    expect(session.pageErrors).toEqual([]);
  });
});
