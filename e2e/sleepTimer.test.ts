import { radioTexts } from './fixtures/appFacts';
import { groupedStations, m3u } from './fixtures/playlists';
import { openRadio, playPauseLabel, shown, shownText, stationRow } from './support/app';
import { eventually } from './support/eventually';
import { mediaElements } from './support/mediaProbe';
import { saveScreenshot, setUpAppSession } from './support/session';
import { playlistPath } from './settings';

const session = setUpAppSession();

describe('sleep timer', () => {
  it('set to 0 and confirmed, reads "0 min : 0 sec" and pauses the stream about a second later', async () => {
    const { page, standins } = session;
    standins.stations.reply(playlistPath, { body: m3u(standins.stations, groupedStations) });
    await openRadio(page);
    await stationRow(page, 0).click();
    await eventually(async () => expect(await playPauseLabel(page)).toBe('Pause'));

    await shown(page, 'sleep-timer').click();
    await shown(page, 'sleep-timer-ok').waitFor();
    await saveScreenshot(page, 'sleep-timer-picker');
    await shown(page, 'sleep-timer-ok').click();
    const confirmedAt = Date.now();
    await shownText(page, '0 min : 0 sec').waitFor({ timeout: 2_000 });

    await eventually(async () => expect(await playPauseLabel(page)).toBe('Play'), 4_000, 50);
    const pausedAfter = Date.now() - confirmedAt;
    expect(pausedAfter).toBeGreaterThanOrEqual(600);
    expect(pausedAfter).toBeLessThanOrEqual(2_500);

    const before = await mediaElements(page);
    expect(before.length).toBeGreaterThan(0);
    expect(before.every((element) => element.paused)).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    const after = await mediaElements(page);
    expect(after.map((element) => element.currentTime)).toEqual(before.map((element) => element.currentTime));
    await eventually(async () => expect(await shownText(page, radioTexts.sleepTimer).count()).toBe(1));
  });
});
