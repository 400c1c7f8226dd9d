/*
 * Exercises the navigation drawer on the radio page: its rows, where they lead, the ways to
 * dismiss it and how it is drawn over a playing station. The tests other than the drawing one
 * start from openDrawer, which waits until the panel has stopped at the left edge, so clicks and
 * measurements do not hit a moving target. The drawing test opens the drawer itself, because it
 * needs a screenshot from before and one from after to compare pixel by pixel.
 */
import type { Page } from 'playwright-core';
import { about, homeRoute, radioRoute, radioTitle, videoActivities } from './fixtures/appFacts';
import { groupedStations, m3u } from './fixtures/playlists';
import { openRadio, pathOf, playPauseLabel, shown, shownText, stationRow } from './support/app';
import { viewport } from './support/browser';
import { eventually } from './support/eventually';
import { colourCount, undimmedPixels } from './support/pixels';
import { saveScreenshot, setUpAppSession } from './support/session';
import { playlistPath } from './settings';

const session = setUpAppSession();

const menuButton = (page: Page) => page.getByLabel('Open navigation menu', { exact: true }).filter({ visible: true });

async function openDrawer(page: Page) {
  // The reply has to be in place before the radio page opens and asks for its playlist.
  session.standins.stations.reply(playlistPath, { body: m3u(session.standins.stations, groupedStations) });
  await openRadio(page);
  await menuButton(page).click();
  const drawer = shown(page, 'drawer');
  await drawer.waitFor();
  // Settled once the panel has slid in to the left edge.
  await eventually(async () => expect(Math.round((await drawer.boundingBox())!.x)).toBe(0));
  return drawer;
}

async function boxOf(page: Page, testId: string) {
  const box = await shown(page, testId).boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing with the test id says
  // which one, and inside eventually it counts as one more failed try.
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

/**
 * Waits for the drawer to go instead of checking once, since closing may take a moment.
 */
const closed = (page: Page) => eventually(async () => expect(await shown(page, 'drawer').count()).toBe(0));

describe('navigation drawer', () => {
  it('the radio page has the menu button in place of back; the drawer lists its links, then About', async () => {
    const { page } = session;
    const drawer = await openDrawer(page);
    expect(await page.getByLabel('Back', { exact: true }).filter({ visible: true }).count()).toBe(0);
    const rows = [homeRoute, radioRoute, ...videoActivities.map((a) => a.route)].map((r) => `drawer-link-${r}`);
    const titles = ['Home', radioTitle, ...videoActivities.map((a) => a.title)];
    const tops: number[] = [];
    for (const [i, id] of [...rows, 'drawer-about'].entries()) {
      const row = shown(drawer, id);
      // The titles list is one shorter than the ids, so the last index falls through to 'About'.
      // Comparing the id together with the count makes a failure name the row.
      expect([id, await shownText(row, titles[i] ?? 'About').count()]).toEqual([id, 1]);
      tops.push((await row.boundingBox())!.y);
    }
    // Sorting a copy is essential: sort works in place, so sorting tops itself would compare the
    // array with itself and pass in whatever order the rows stood.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    expect(await drawer.getByText('Riverside Media', { exact: true }).count()).toBe(1);
    await saveScreenshot(page, 'drawer');
  });

  it.each(videoActivities.map((a) => [a.title, a.route] as const))(
    'the link "%s" closes the drawer and opens that activity',
    async (title, route) => {
      const { page } = session;
      const drawer = await openDrawer(page);
      await shown(drawer, `drawer-link-${route}`).click();
      await page.waitForURL((url) => url.pathname === route);
      // The title is read with retries because the address can change before the new page's app
      // bar is drawn.
      await eventually(async () => expect(await shown(page, 'app-bar-title').innerText()).toBe(title));
      await closed(page);
      expect(session.pageErrors).toEqual([]);
    },
  );

  it('About closes the drawer and opens the about page', async () => {
    const { page } = session;
    const drawer = await openDrawer(page);
    await shown(drawer, 'drawer-about').click();
    await page.waitForURL((url) => url.pathname === about.route);
    await shown(page, 'about-page').waitFor();
    await closed(page);
  });

  it.each<[string, (page: Page) => Promise<void>]>([
    ['the Escape key', (page) => page.keyboard.press('Escape')],
    ['a tap on the scrim', (page) => page.mouse.click(340, 320)],
  ])('%s closes the drawer and stays on the radio page', async (_name, dismiss) => {
    const { page } = session;
    await openDrawer(page);
    await dismiss(page);
    await closed(page);
    // Dismissing must not act as a step back, so the address has to be the same as before.
    expect(pathOf(page)).toBe(radioRoute);
    await menuButton(page).waitFor();
  });

  it.each([
    ['a phone', viewport, ''],
    ['a wide window', { width: 1280, height: 800 }, 'wide-'],
  ])('over a playing station in %s, the backdrop dims the whole page beside the panel and the panel hides what is under it', async (_name, size, prefix) => {
    const { page, context, standins } = session;
    // Set before the page is opened, so the layout starts out at this size.
    await page.setViewportSize(size);
    standins.stations.reply(playlistPath, { body: m3u(standins.stations, groupedStations) });
    await openRadio(page);
    await stationRow(page, 0).click();
    await eventually(async () => expect(await playPauseLabel(page)).toBe('Pause'));
    // The app is drawn in a column that need not start at the window's left edge, so the positions
    // below are measured from the column and not from 0.
    const column = await boxOf(page, 'screen-column');
    // Taken once the station plays, so that the drawer and its backdrop are the change to be seen
    // in the second picture.
    const before = await page.screenshot();
    await menuButton(page).click();
    await eventually(async () => expect(Math.round((await boxOf(page, 'drawer')).x)).toBe(column.x));
    // The backdrop fades in.
    await page.waitForTimeout(500);
    const panel = await boxOf(page, 'drawer');
    expect(Math.round(panel.height)).toBe(column.height);

    const after = await page.screenshot();
    // Beside the panel: the app bar, the controls there and the banner, all of it dimmed.
    const right = panel.x + panel.width;
    // The strip from the panel's right edge to the column's. With a column at x 400, 480 wide, and
    // a panel 300 wide, right is 700 and the strip is 400 + 480 - 700 = 180 wide.
    const beside = { x: right, y: 0, width: column.x + column.width - right, height: column.height };
    expect(await undimmedPixels(context, before, after, beside)).toBe(0);
    // Under the panel, past its rows' texts: nothing of the controls shows through.
    const controls = await boxOf(page, 'play-pause');
    // Starts 200 px into the panel and stops 4 px short of its right edge: a panel 300 wide leaves
    // a strip of 96 px, at the height of the play button.
    const underPanel = { x: panel.x + 200, y: controls.y, width: panel.width - 204, height: controls.height };
    // One single colour means bare panel. A control showing through would bring in a second one.
    expect(await colourCount(context, after, underPanel)).toBe(1);
    await saveScreenshot(page, `${prefix}drawer-playing`);
  });
});
