import type { Page } from 'playwright-core';
import { about } from './fixtures/appFacts';
import { groupedStations, m3u } from './fixtures/playlists';
import { openDashboard, openRadio, playPauseLabel, shown, stationRow } from './support/app';
import { axeViolations, describeViolations, expectNoSeriousAxeViolations } from './support/axe';
import { eventually } from './support/eventually';
import { setUpAppSession } from './support/session';
import { playlistPath } from './settings';

const session = setUpAppSession();

async function openStations(page: Page): Promise<void> {
  session.standins.stations.reply(playlistPath, { body: m3u(session.standins.stations, groupedStations) });
  await openRadio(page);
  await stationRow(page, 0).waitFor();
}

/** Every screen the checker looks at, opened as a user would. */
const screens: readonly [string, (page: Page) => Promise<void>][] = [
  ['the dashboard', (page) => openDashboard(page)],
  ['the station list', openStations],
  [
    'the player',
    async (page) => {
      await openStations(page);
      await stationRow(page, 0).click();
      await eventually(async () => expect(await playPauseLabel(page)).toBe('Pause'));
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

describe('accessibility', () => {
  it.each(screens)('axe-core finds no serious or critical violation on %s', async (label, open) => {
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
    const outside = (await axeViolations(page)).filter((violation) => violation.id === 'region');
    expect(describeViolations(outside)).toBe('');
  });
});
