import { about, headerTitle, homeRoute, radioRoute, radioTitle, videoActivities } from './fixtures/appFacts';
import { backButton, labelOf, openDashboard, shown, shownText } from './support/app';
import { eventually } from './support/eventually';
import { viewport } from './support/browser';
import { saveScreenshot, setUpAppSession } from './support/session';
import { jazz, playerFrame, serveVideos, videoCard } from './support/video';

const session = setUpAppSession();

const cardTitles = [radioTitle, headerTitle, ...videoActivities.map((activity) => activity.title)];

describe('dashboard', () => {
  it('shows the radio card, the header card and the four video tiles in link order, as wide as the grid', async () => {
    const { page } = session;
    await openDashboard(page);
    const boxes = [];
    for (const [index, title] of cardTitles.entries()) {
      const card = shown(page, `dashboard-card-${index}`);
      expect([index, await card.getByText(title, { exact: true }).count()]).toEqual([index, 1]);
      const box = await card.boundingBox();
      expect(box).not.toBeNull();
      boxes.push(box!);
    }
    // Link order, top to bottom, every card across the whole grid.
    const gridWidth = boxes[0]!.width;
    expect(gridWidth).toBeGreaterThanOrEqual(viewport.width * 0.9);
    for (const [index, box] of boxes.entries()) {
      if (index > 0) expect(box.y).toBeGreaterThan(boxes[index - 1]!.y);
      expect([index, Math.round(box.width)]).toEqual([index, Math.round(gridWidth)]);
    }
    // The radio cell is square (its card keeps 30 above and 20 below inside it);
    // the header card is one column, a quarter of the grid, tall.
    const radio = boxes[0]!;
    expect([gridWidth, gridWidth - 50].some((height) => Math.abs(radio.height - height) <= 2)).toBe(true);
    expect(Math.abs(boxes[1]!.height - gridWidth / 4)).toBeLessThanOrEqual(2);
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

  it('names each page in the browser tab: its bar title, then the app’s name; the dashboard the name alone', async () => {
    const { page, standins } = session;
    serveVideos(standins, 9);
    const titleIs = (title: string) => eventually(async () => expect(await page.title()).toBe(title));
    await openDashboard(page);
    await titleIs(about.displayName);

    await shown(page, 'dashboard-card-0').click();
    await page.waitForURL((url) => url.pathname === radioRoute);
    await titleIs(`${radioTitle} - ${about.displayName}`);
    await page.goBack();
    await shown(page, 'dashboard').waitFor();
    await titleIs(about.displayName);

    await shown(page, 'dashboard-card-2').click();
    await page.waitForURL((url) => url.pathname === jazz.route);
    await titleIs(`${jazz.title} - ${about.displayName}`);
    await videoCard(page, 1).click();
    await page.waitForURL((url) => url.pathname === `${jazz.route}/player`);
    await playerFrame(page).waitFor();
    await titleIs(`${jazz.title} - ${about.displayName}`);

    await shown(page, 'about-action').click();
    await page.waitForURL((url) => url.pathname === about.route);
    await titleIs(`About - ${about.displayName}`);
    expect(session.pageErrors).toEqual([]);
  });
});
