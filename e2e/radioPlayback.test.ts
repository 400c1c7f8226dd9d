import { homeRoute, radioRoute } from './fixtures/appFacts';
import { groupedOrder, groupedStations, m3u } from './fixtures/playlists';
import { isDisabled, openRadio, pathOf, playPauseLabel, shown, stationRow } from './support/app';
import { eventually, throughout } from './support/eventually';
import { mediaElements } from './support/mediaProbe';
import { saveScreenshot, setUpAppSession } from './support/session';
import { playlistPath } from './settings';
import { jazz, serveVideos, videoCard } from './support/video';

const session = setUpAppSession();

const streamPath = (index: number): string => `/live/${groupedOrder[index]!.name}.wav`;

async function openStations(): Promise<void> {
  const { page, standins } = session;
  standins.stations.reply(playlistPath, { body: m3u(standins.stations, groupedStations) });
  await openRadio(page);
  await stationRow(page, 0).waitFor();
}

async function expectPlaying(index: number): Promise<void> {
  const { page } = session;
  await eventually(async () => {
    expect(await shown(page, 'player-view').count()).toBe(1);
    expect(await shown(page, 'now-playing-title').innerText()).toBe(groupedOrder[index]!.title);
    expect(await playPauseLabel(page)).toBe('Pause');
  });
}

function mediaSessionTitle(): Promise<string | undefined> {
  return session.page.evaluate(() => navigator.mediaSession.metadata?.title);
}

function mediaSessionState(): Promise<MediaSessionPlaybackState> {
  return session.page.evaluate(() => navigator.mediaSession.playbackState);
}

/** The radio as the user and the system see it: the button's label, the audio and the media session. */
async function radioLooksPaused(): Promise<void> {
  const audio = await mediaElements(session.page);
  expect(audio.length).toBeGreaterThan(0);
  expect(audio.filter((element) => !element.paused)).toEqual([]);
  expect(await mediaSessionState()).toBe('paused');
}

describe('radio playback', () => {
  it('plays a tapped station in the player view, and next plays the one after it', async () => {
    const { page, standins } = session;
    await openStations();
    await stationRow(page, 2).click();

    await standins.stations.waitForRequest((r) => r.path === streamPath(2));
    await expectPlaying(2);
    expect(await stationRow(page, 0).count()).toBe(0);
    await eventually(async () => expect(await mediaSessionTitle()).toBe(groupedOrder[2]!.title));
    // Let the play-to-pause icon finish its turn before the picture.
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'player');

    await shown(page, 'skip-next').click();
    await standins.stations.waitForRequest((r) => r.path === streamPath(3));
    await expectPlaying(3);
    await eventually(async () => expect(await mediaSessionTitle()).toBe(groupedOrder[3]!.title));
    expect(session.pageErrors).toEqual([]);
  });

  it.each([
    [0, true, false],
    [2, false, false],
    [4, false, true],
  ] as const)('on station %i, previous disabled: %s, next disabled: %s', async (index, previousOff, nextOff) => {
    const { page } = session;
    await openStations();
    await stationRow(page, index).click();
    await expectPlaying(index);
    await eventually(async () => {
      expect(await isDisabled(shown(page, 'skip-previous'))).toBe(previousOff);
      expect(await isDisabled(shown(page, 'skip-next'))).toBe(nextOff);
    });
  });

  it('pauses when a video opened from the drawer begins to play, in the media session too; nothing resumes it', async () => {
    const { page, standins } = session;
    serveVideos(standins, 12);
    await openStations();
    await stationRow(page, 1).click();
    await expectPlaying(1);
    await eventually(async () => expect(await mediaSessionState()).toBe('playing'));

    await page.getByLabel('Open navigation menu', { exact: true }).filter({ visible: true }).click();
    await shown(shown(page, 'drawer'), `drawer-link-${jazz.route}`).click();
    await page.waitForURL((url) => url.pathname === jazz.route);
    await videoCard(page, 1).click();
    await page.waitForURL((url) => url.pathname === `${jazz.route}/player`);
    await eventually(() => expect(standins.videoWeb.states().at(-1)).toMatchObject({ state: 1 }));
    await eventually(radioLooksPaused);

    await page.goBack();
    await page.waitForURL((url) => url.pathname === jazz.route);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === radioRoute);
    await throughout(async () => {
      expect(await playPauseLabel(page)).toBe('Play');
      await radioLooksPaused();
    }, 3_000);
    expect(session.pageErrors).toEqual([]);
  });

  it('keeps playing after the radio page is left, and shows the running station on coming back', async () => {
    const { page, standins } = session;
    await openStations();
    await stationRow(page, 1).click();
    const stream = await standins.stations.waitForRequest((r) => r.path === streamPath(1));
    await expectPlaying(1);

    await page.goBack();
    await page.waitForURL((url) => url.pathname === homeRoute);
    await shown(page, 'dashboard').waitFor();
    await throughout(async () => {
      expect(stream.open).toBe(true);
      const playing = (await mediaElements(page)).filter((element) => !element.paused);
      expect(playing.length).toBeGreaterThan(0);
    }, 2_000);

    // A slow playlist makes the loading state visible.
    standins.stations.reply(playlistPath, { body: m3u(standins.stations, groupedStations), delayMs: 1_500 });
    await shown(page, 'dashboard-card-0').click();
    await shown(page, 'radio-spinner').waitFor({ timeout: 5_000 });
    await expectPlaying(1);
    expect(stream.open).toBe(true);
    expect(pathOf(page)).not.toBe(homeRoute);
  });
});
