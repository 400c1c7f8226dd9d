import { radioTexts } from './fixtures/appFacts';
import { annotatedPlaylist, groupedOrder, groupedStations, m3u } from './fixtures/playlists';
import { emptyPlaylist, serverErrorPage } from './standins/StationServer';
import type { CannedReply } from './standins/CannedStandin';
import { openRadio, playPauseLabel, shown, shownText, stationRow } from './support/app';
import { eventually } from './support/eventually';
import { saveScreenshot, setUpAppSession } from './support/session';
import { playlistPath } from './settings';

const session = setUpAppSession();

describe('radio station list', () => {
  it('shows the stations of the playlist in group order', async () => {
    const { page, standins } = session;
    standins.stations.reply(playlistPath, { body: m3u(standins.stations, groupedStations) });
    await openRadio(page);
    await eventually(async () => {
      for (const [index, station] of groupedOrder.entries()) {
        expect([index, await stationRow(page, index).innerText()]).toEqual([index, station.title]);
      }
    });
    expect(await stationRow(page, groupedOrder.length).count()).toBe(0);
    // Loading a list plays nothing.
    expect(standins.stations.streamRequests()).toEqual([]);
    await saveScreenshot(page, 'stations');
  });

  it('lists only stations from a playlist with option, comment and separator lines, and each plays its own stream', async () => {
    const { page, standins } = session;
    standins.stations.reply(playlistPath, { body: annotatedPlaylist(standins.stations) });
    await openRadio(page);
    const names = ['Alpha FM', 'Bravo Jazz', 'Charlie Pop'];
    await eventually(async () => {
      for (const [index, name] of names.entries()) expect([index, await stationRow(page, index).innerText()]).toEqual([index, name]);
    });
    expect(await stationRow(page, names.length).count()).toBe(0);
    await saveScreenshot(page, 'stations-annotated');

    // Charlie comes after an option line and a second header.
    await stationRow(page, 2).click();
    await standins.stations.waitForRequest((r) => r.path === '/live/charlie.wav');
    await eventually(async () => {
      expect(await shown(page, 'now-playing-title').innerText()).toBe('Charlie Pop');
      expect(await playPauseLabel(page)).toBe('Pause');
    });
    // Its own stream and no other.
    expect([...new Set(standins.stations.streamRequests().map((r) => r.path))]).toEqual(['/live/charlie.wav']);
    expect(session.pageErrors).toEqual([]);
  });

  const failures: readonly [string, CannedReply, string, string][] = [
    ['an empty playlist', { body: emptyPlaylist }, radioTexts.noLinksTitle, radioTexts.noLinksMessage],
    [
      'a 500 reply with an HTML body',
      { body: serverErrorPage, status: 500, contentType: 'text/html; charset=utf-8' },
      radioTexts.errorTitle,
      radioTexts.failedMessage,
    ],
  ];

  it.each(failures)('%s shows its error with a retry', async (_what, reply, title, message) => {
    const { page, standins } = session;
    standins.stations.reply(playlistPath, reply);
    await openRadio(page);
    const errorView = shown(page, 'error-view');
    await errorView.waitFor();
    await eventually(async () => {
      expect(await shownText(errorView, title).count()).toBe(1);
      expect(await shownText(errorView, message).count()).toBe(1);
      expect(await shownText(errorView, radioTexts.tryAgain).count()).toBe(1);
    });
    expect(await stationRow(page, 0).count()).toBe(0);
  });

  it('shows "Network error" while the server is down, and the stations after "Try again" once it is back', async () => {
    const { page, standins } = session;
    await standins.stations.stop();
    await openRadio(page);
    const errorView = shown(page, 'error-view');
    await errorView.waitFor();
    await eventually(async () => {
      expect(await shownText(errorView, radioTexts.networkTitle).count()).toBe(1);
      expect(await shownText(errorView, radioTexts.failedMessage).count()).toBe(1);
    });

    await standins.stations.start();
    standins.stations.reply(playlistPath, { body: m3u(standins.stations, groupedStations) });
    await shownText(errorView, radioTexts.tryAgain).click();
    await eventually(async () => expect(await stationRow(page, 0).innerText()).toBe(groupedOrder[0]!.title));
    expect(await shown(page, 'error-view').count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});
