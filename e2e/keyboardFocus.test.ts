/*
 * Drives the app with key presses alone and checks where the focus lands, whether its ring shows
 * and where it returns when an overlay closes. The tests cover the drawer, the playlist, the
 * sleep-timer picker and the speed menu. Focus carries over from step to step, so the expected
 * lists depend on the stop where the previous step ended. The closed playlist is also checked in
 * the browser's accessibility tree, since a row can be passed over by Tab and still be read out.
 */
import type { Page } from 'playwright-core';
import { radioRoute, radioTitle, videoActivities } from './fixtures/appFacts';
import { groupedOrder, groupedStations, m3u } from './fixtures/playlists';
import { videoTitle } from './fixtures/videos';
import { playlistPath } from './settings';
import { playPauseLabel, shown, stationRow } from './support/app';
import { viewport } from './support/browser';
import { eventually } from './support/eventually';
import { focusedName, focusRingShows, stops, tabTo } from './support/keyboard';
import { saveScreenshot, setUpAppSession } from './support/session';
import { jazz, serveVideos } from './support/video';

// Keyboard alone: keys in, the focused element's name and its ring out.
const session = setUpAppSession();

const sizes = [
  ['a phone', viewport, ''],
  ['a wide window', { width: 1280, height: 800 }, 'wide-'],
] as const;

const menuButton = 'Open navigation menu';
/**
 * The order matters: it is used both for walking the rows backwards and for comparing with the
 * accessibility tree.
 */
const stationNames = groupedOrder.map((station) => station.title);

/**
 * The page is opened by its address and not by clicks, so no pointer has moved the focus before
 * the first Tab.
 */
async function openStations(page: Page): Promise<void> {
  session.standins.stations.reply(playlistPath, { body: m3u(session.standins.stations, groupedStations) });
  await page.goto(radioRoute);
  await stationRow(page, 0).waitFor({ timeout: 15_000 });
}

async function playFirstStation(page: Page): Promise<void> {
  await openStations(page);
  await tabTo(page, stationNames[0]!);
  await page.keyboard.press('Enter');
  await eventually(async () => expect(await playPauseLabel(page)).toBe('Pause'));
}

/** Names of the buttons in Chromium's own accessibility tree, what a screen reader is given. */
async function accessibleButtons(page: Page): Promise<string[]> {
  // The tree is read through the DevTools protocol, so this helper works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    // Ignored nodes are those hidden from assistive technology. A button without a name becomes an
    // empty string, so it stays in the list.
    return nodes.filter((n) => !n.ignored && n.role?.value === 'button').map((n) => n.name?.value ?? '');
  } finally {
    // Runs even if reading the tree throws, so sessions do not pile up over repeated calls within
    // eventually.
    await cdp.detach();
  }
}

/** Tab from the menu button to the sleep timer's button: what it stops on, each with its ring shown. */
async function playerTabStops(page: Page): Promise<string[]> {
  await tabTo(page, menuButton);
  const names: string[] = [];
  // On the empty list at(-1) is undefined, so the loop starts. The limit of 20 ends it if the
  // timer button is not reached, and the caller's comparison then shows the stops that were found.
  while (names.at(-1) !== 'Sleep timer' && names.length < 20) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
    // The name is put on both sides so that a missing ring is reported with the stop it belongs
    // to.
    expect([names.at(-1), await focusRingShows(page)]).toEqual([names.at(-1), true]);
  }
  return names;
}

describe('the keyboard alone', () => {
  it('opens the drawer with Enter into its first row; Tab and Shift+Tab go round its rows; Escape gives the focus back', async () => {
    const { page } = session;
    await openStations(page);
    await tabTo(page, menuButton);
    await page.keyboard.press('Enter');
    await eventually(async () => expect(await focusedName(page)).toBe('Home'));
    // Once the panel has slid in.
    await eventually(async () => expect(Math.round((await shown(page, 'drawer').boundingBox())!.x)).toBe(0));
    expect(await focusRingShows(page)).toBe(true);
    const rows = [radioTitle, ...videoActivities.map((a) => a.title), 'About'];
    // Home has the focus already, so it is left out of rows and comes last: 6 rows and 7 presses,
    // the seventh of which shows the wrap back to the start.
    expect(await stops(page, 'Tab', rows.length + 1)).toEqual([...rows, 'Home']);
    // Going back from Home wraps to About and then reaches the last of the four activities.
    expect(await stops(page, 'Shift+Tab', 2)).toEqual(['About', videoActivities[3].title]);
    expect(await focusRingShows(page)).toBe(true);
    await page.keyboard.press('Escape');
    await eventually(async () => expect(await shown(page, 'drawer').count()).toBe(0));
    // Closing must hand the focus back to the button that opened the drawer, or a keyboard user
    // would lose their place.
    expect(await focusedName(page)).toBe(menuButton);
    expect(await focusRingShows(page)).toBe(true);
    expect(new URL(page.url()).pathname).toBe(radioRoute);
  });

  it('passes over the rows of the closed playlist while a station plays, and stops on them, on screen, while it is open', async () => {
    const { page } = session;
    await playFirstStation(page);
    // The menu button is not listed because playerTabStops starts on it and records just what
    // follows.
    const controls = ['About', 'Pause', 'Next station', 'Playlist', 'Sleep timer'];
    expect(await playerTabStops(page)).toEqual(controls);
    expect((await accessibleButtons(page)).filter((name) => stationNames.includes(name))).toEqual([]);

    await tabTo(page, 'Playlist');
    await page.keyboard.press('Enter');
    // The panel grows as it opens, so the rows are walked once it is more than 200 px high.
    await eventually(async () => expect((await shown(page, 'playlist-panel').boundingBox())!.height).toBeGreaterThan(200));
    const appBar = (await shown(page, 'app-bar').boundingBox())!;
    // The station rows come before the controls in tab order. Going back from Playlist therefore
    // passes Next station and Pause first and then meets the rows from the last one up.
    expect(await stops(page, 'Shift+Tab', 2)).toEqual(['Next station', 'Pause']);
    for (const name of [...stationNames].reverse()) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusedName(page)).toBe(name);
      const row = await page.evaluate(() => document.activeElement!.getBoundingClientRect().toJSON() as DOMRect);
      // A focused row must have been scrolled clear of the app bar, with 1 px of tolerance: under
      // a bar 56 px high at the top, a row at 55 passes and one at 40 fails.
      expect([name, row.y >= appBar.y + appBar.height - 1]).toEqual([name, true]);
      expect([name, await focusRingShows(page)]).toEqual([name, true]);
    }
    expect((await accessibleButtons(page)).filter((name) => stationNames.includes(name))).toEqual(stationNames);

    await tabTo(page, 'Playlist');
    await page.keyboard.press('Enter');
    // Retried because the rows may leave the tree a little after the key press. The Tab walk that
    // follows relies on their being gone.
    await eventually(async () => expect((await accessibleButtons(page)).filter((name) => stationNames.includes(name))).toEqual([]));
    expect(await playerTabStops(page)).toEqual(controls);
  });

  it.each(sizes)('in %s, moves into the sleep-timer picker, keeps to it, and Escape closes it as "Cancel" does', async (_name, size, prefix) => {
    const { page } = session;
    await page.setViewportSize(size);
    await playFirstStation(page);
    await tabTo(page, 'Sleep timer');
    await page.keyboard.press('Enter');
    await eventually(async () => expect(await focusedName(page)).toBe('More hours'));
    expect(await focusRingShows(page)).toBe(true);
    await saveScreenshot(page, `${prefix}sleep-timer-focus`);
    // The focus starts on More hours, so the list begins with the stop after it and the eighth
    // press comes back round to it.
    const round = ['Fewer hours', 'More minutes', 'Fewer minutes', 'More seconds', 'Fewer seconds', 'Cancel', 'Ok', 'More hours'];
    expect(await stops(page, 'Tab', round.length)).toEqual(round);
    // Going backwards from More hours leaves the loop's start for its end, which shows that the
    // focus stays inside in both directions.
    expect(await stops(page, 'Shift+Tab', 2)).toEqual(['Ok', 'Cancel']);
    expect(await focusRingShows(page)).toBe(true);

    // A pick that Escape leaves unstarted.
    await tabTo(page, 'More seconds');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    await eventually(async () => expect(await shown(page, 'sleep-timer-picker').count()).toBe(0));
    expect(await focusedName(page)).toBe('Sleep timer');
    expect(await focusRingShows(page)).toBe(true);
    // Gives a countdown started by mistake time to show itself, either by changing the button's
    // name or by stopping the station.
    await page.waitForTimeout(2_000);
    expect([await focusedName(page), await playPauseLabel(page)]).toEqual(['Sleep timer', 'Pause']);

    // "Ok" from the keyboard: the countdown runs and the focus is back on its button.
    await page.keyboard.press('Enter');
    await eventually(async () => expect(await focusedName(page)).toBe('More hours'));
    await tabTo(page, 'Ok');
    await page.keyboard.press('Enter');
    // The button's name counts down, so a pattern is matched and not a fixed text, for instance
    // "Sleep timer 0 min : 5 sec, press to cancel".
    await eventually(async () => expect(await focusedName(page)).toMatch(/^Sleep timer \d min : \d sec, press to cancel$/));
  });

  it.each(sizes)('in %s, moves between the speeds of the speed menu with the arrow keys, round at both ends', async (_name, size, prefix) => {
    const { page, standins } = session;
    await page.setViewportSize(size);
    // The videos have to be served before the page opens, as the card that is waited for comes
    // from them.
    serveVideos(standins, 12);
    await page.goto(jazz.route);
    await shown(page, 'video-card').first().waitFor({ timeout: 15_000 });
    await tabTo(page, videoTitle(1));
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Pause', exact: true }).filter({ visible: true }).waitFor({ timeout: 15_000 });
    await tabTo(page, 'Change playback speed');
    await page.keyboard.press('Enter');
    await eventually(async () => expect(await focusedName(page)).toBe('0.25x'));
    // Eight presses from 0.25x: seven reach the other speeds and the eighth wraps from 2x back to
    // the start.
    const down = ['0.5x', '0.75x', 'Normal', '1.25x', '1.5x', '1.75x', '2x', '0.25x'];
    expect(await stops(page, 'ArrowDown', down.length)).toEqual(down);
    // From 0.25x one step up wraps to 2x and the next gives 1.75x, the speed that Enter picks
    // further down.
    expect(await stops(page, 'ArrowUp', 2)).toEqual(['2x', '1.75x']);
    expect(await focusRingShows(page)).toBe(true);
    await saveScreenshot(page, `${prefix}speed-menu-focus`);
    await page.keyboard.press('Enter');
    // The last rate command counts, so earlier ones do no harm. Before there is one, the optional
    // chain gives undefined and the check is tried again.
    await eventually(() => expect(standins.videoWeb.commands().filter((c) => c.name === 'setPlaybackRate').at(-1)?.args).toEqual([1.75]));
    // Choosing a speed closes the menu, and the focus must return to the button that opened it.
    await eventually(async () => expect(await focusedName(page)).toBe('Change playback speed'));
  });
});
