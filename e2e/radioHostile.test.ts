import { radioTexts } from './fixtures/appFacts';
import { m3u } from './fixtures/playlists';
import { serverErrorPage } from './standins/StationServer';
import { openRadio, playPauseLabel, shown, shownText, stationRow } from './support/app';
import { eventually, throughout } from './support/eventually';
import { setUpAppSession } from './support/session';
import { playlistPath } from './settings';

const session = setUpAppSession();

const trackFailed = 'An error has occurred while trying to set Audios Source...';

describe('the radio under hostile input', () => {
  it('plays the good station between a javascript: link and a relative link; the bad links are never fetched', async () => {
    const { page, standins } = session;
    const good = standins.stations.streamUrl('live', 'good');
    const playlist = [
      '#EXTM3U',
      '#EXTINF:-1,Script Link',
      'javascript:alert(document.domain)',
      '#EXTINF:-1,Good Station',
      good,
      '#EXTINF:-1,Relative Link',
      'stream.mp3',
      '',
    ].join('\n');
    standins.stations.reply(playlistPath, { body: playlist });
    await openRadio(page);
    await stationRow(page, 1).click();

    await standins.stations.waitForRequest((r) => r.path === '/live/good.wav');
    await eventually(async () => expect(await playPauseLabel(page)).toBe('Pause'));
    expect(await shown(page, 'now-playing-title').innerText()).toBe('Good Station');

    // Next is the relative link: it fails alone, visibly, and is never asked for.
    await shown(page, 'skip-next').click();
    await eventually(async () => expect(await shownText(page, trackFailed).count()).toBe(1));
    await eventually(async () => expect(await playPauseLabel(page)).toBe('Play'));
    expect(standins.app.requests.filter((r) => r.path.endsWith('stream.mp3'))).toEqual([]);
    expect(standins.stations.requests.filter((r) => r.path.endsWith('stream.mp3'))).toEqual([]);
    expect(new URL(page.url()).protocol).toBe('http:');
    expect(session.pageErrors).toEqual([]);
  });

  it('shows a station that fails on a skip in its error snack bar', async () => {
    const { page, standins } = session;
    standins.stations.reply(playlistPath, {
      body: m3u(standins.stations, [
        { title: 'First Alive', name: 'first' },
        { title: 'Second Dead', name: 'second', kind: 'missing' },
      ]),
    });
    await openRadio(page);
    await stationRow(page, 0).click();
    await eventually(async () => expect(await playPauseLabel(page)).toBe('Pause'));
    await shown(page, 'skip-next').click();
    await standins.stations.waitForRequest((r) => r.path === '/missing/second.wav');
    await eventually(async () => expect(await shownText(page, trackFailed).count()).toBe(1), 15_000);
  });

  it('two quick "Try again" taps, the first answered late with a failure, leave the station list on screen', async () => {
    const { page, standins } = session;
    standins.stations.reply(playlistPath, { body: serverErrorPage, status: 500, contentType: 'text/html; charset=utf-8' });
    await openRadio(page);
    const errorView = shown(page, 'error-view');
    await errorView.waitFor();

    standins.stations.reply(playlistPath, { body: serverErrorPage, status: 500, contentType: 'text/html', delayMs: 3_000 });
    const before = standins.stations.requests.length;
    await shownText(errorView, radioTexts.tryAgain).click();
    const late = await standins.stations.waitForRequest((r) => r.path === playlistPath && standins.stations.requests.indexOf(r) >= before);
    standins.stations.reply(playlistPath, { body: m3u(standins.stations, [{ title: 'Only Station', name: 'only' }]) });
    await shownText(errorView, radioTexts.tryAgain).click();

    await stationRow(page, 0).waitFor();
    // The older download was given up well before its answer was due.
    await eventually(() => expect(late.open).toBe(false), 1_500);
    // Past the late answer the list stays.
    await throughout(async () => {
      expect(await stationRow(page, 0).innerText()).toBe('Only Station');
      expect(await shown(page, 'error-view').count()).toBe(0);
    }, 4_000);
  });
});
