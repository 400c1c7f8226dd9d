import type { Page } from 'playwright-core';
import { about } from './fixtures/appFacts';
import { groupedStations, m3u } from './fixtures/playlists';
import { openDashboard, openRadio, playPauseLabel, shown, stationRow } from './support/app';
import { axeViolations, describeViolations, expectNoSeriousAxeViolations } from './support/axe';
import { eventually } from './support/eventually';
import { setUpAppSession } from './support/session';
import { openVideoActivity, serveVideos, videoCard } from './support/video';
import { playlistPath } from './settings';

const session = setUpAppSession();

/**
 * Waits for the button to read "Pause", so the checker sees the player in its playing state and
 * not while the station is still starting.
 */
async function openPlayer(page: Page): Promise<void> {
  await openStations(page);
  await stationRow(page, 0).click();
  await eventually(async () => expect(await playPauseLabel(page)).toBe('Pause'));
}

async function openStations(page: Page): Promise<void> {
  // The playlist reply has to be in place before the radio opens, or the wait for the first row
  // could run out.
  session.standins.stations.reply(playlistPath, { body: m3u(session.standins.stations, groupedStations) });
  await openRadio(page);
  await stationRow(page, 0).waitFor();
}

/** Every screen the checker looks at, opened as a user would. */
const screens: readonly [string, (page: Page) => Promise<void>][] = [
  ['the dashboard', (page) => openDashboard(page)],
  ['the station list', openStations],
  ['the player', openPlayer],
  [
    'the sleep-timer picker',
    async (page) => {
      await openPlayer(page);
      await shown(page, 'sleep-timer').click();
      await shown(page, 'sleep-timer-ok').waitFor();
    },
  ],
  [
    'the drawer',
    async (page) => {
      await openStations(page);
      await page.getByLabel('Open navigation menu', { exact: true }).filter({ visible: true }).click();
      await shown(page, 'drawer').waitFor();
    },
  ],
  [
    'the about page',
    async (page) => {
      await page.goto(about.route);
      await page.getByText(about.versionLine, { exact: true }).filter({ visible: true }).waitFor({ timeout: 15_000 });
    },
  ],
];

/** A pop-up menu, drawn beside the page's landmarks as the toolkit draws it: the serious check only. */
const menus: readonly [string, (page: Page) => Promise<void>][] = [
  [
    'the speed menu',
    async (page) => {
      serveVideos(session.standins, 12);
      await openVideoActivity(page);
      await videoCard(page, 1).click();
      // "Pause" appears once the video plays, so the speed menu is opened on a running player.
      await page.getByRole('button', { name: 'Pause', exact: true }).filter({ visible: true }).waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Change playback speed', exact: true }).filter({ visible: true }).click();
      await page.getByRole('menuitem', { name: '2x', exact: true }).waitFor();
    },
  ],
];

describe('accessibility', () => {
  it.each([...screens, ...menus])('axe-core finds no serious or critical violation on %s', async (label, open) => {
    const { page } = session;
    await open(page);
    // Let entrance animations end, so the checker sees the settled screen.
    await page.waitForTimeout(500);
    await expectNoSeriousAxeViolations(page, label);
  });

  it.each(screens)('everything on %s sits in a landmark', async (_label, open) => {
    const { page } = session;
    await open(page);
    await page.waitForTimeout(500);
    // `region` is axe-core's rule for content outside landmarks. Its impact is moderate, so the
    // check for serious violations doesn't report it, and menus, which are drawn beside the
    // landmarks, are left out of this test.
    const outside = (await axeViolations(page)).filter((violation) => violation.id === 'region');
    // Comparing the description with an empty text makes a failure print the offending elements,
    // not just a count.
    expect(describeViolations(outside)).toBe('');
  });
});
