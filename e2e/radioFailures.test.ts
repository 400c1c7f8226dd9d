import { m3u, type StationFixture } from './fixtures/playlists';
import { openRadio, playPauseLabel, shown, shownText, stationRow } from './support/app';
import { eventually } from './support/eventually';
import { setUpAppSession } from './support/session';
import { playlistPath } from './settings';

const session = setUpAppSession();

async function openStations(stations: readonly StationFixture[]): Promise<void> {
  const { page, standins } = session;
  standins.stations.reply(playlistPath, { body: m3u(standins.stations, stations) });
  await openRadio(page);
  await stationRow(page, 0).waitFor();
}

describe('radio stream failures', () => {
  it('starts at the first station that loads when the tapped one fails to load', async () => {
    const { page, standins } = session;
    const stations: StationFixture[] = [
      { title: 'Zero Dead', name: 'zero', kind: 'missing' },
      { title: 'One Alive', name: 'one' },
      { title: 'Two Alive', name: 'two' },
      { title: 'Three Dead', name: 'three', kind: 'missing' },
    ];
    await openStations(stations);
    await stationRow(page, 3).click();

    await standins.stations.waitForRequest((r) => r.path === '/missing/three.wav');
    await standins.stations.waitForRequest((r) => r.path === '/live/one.wav', 15_000);
    await eventually(async () => {
      expect(await shown(page, 'player-view').count()).toBe(1);
      expect(await shown(page, 'now-playing-title').innerText()).toBe('One Alive');
    }, 15_000);
    // The retry stops at the first station that loads.
    expect(standins.stations.streamRequests('two')).toEqual([]);
    expect(session.pageErrors).toEqual([]);
  });

  it('drops a station that fails on a skip from the queue, pauses, and stays usable', async () => {
    const { page, standins } = session;
    const stations: StationFixture[] = [
      { title: 'First Alive', name: 'first' },
      { title: 'Second Dead', name: 'second', kind: 'missing' },
      { title: 'Third Alive', name: 'third' },
    ];
    await openStations(stations);
    await stationRow(page, 0).click();
    await eventually(async () => expect(await playPauseLabel(page)).toBe('Pause'));

    await shown(page, 'skip-next').click();
    await standins.stations.waitForRequest((r) => r.path === '/missing/second.wav');
    await eventually(async () => expect(await playPauseLabel(page)).toBe('Play'), 15_000);

    // The queue, as the playlist panel lists it, no longer has the station.
    await shown(page, 'playlist-toggle').click();
    const queue = shown(page, 'playlist-panel');
    await eventually(async () => {
      expect(await shownText(queue, 'First Alive').count()).toBe(1);
      expect(await shownText(queue, 'Third Alive').count()).toBe(1);
      expect(await queue.getByText('Second Dead').count()).toBe(0);
    });

    await shown(page, 'play-pause').click();
    await eventually(async () => {
      expect(await playPauseLabel(page)).toBe('Pause');
      expect(standins.stations.streamRequests().some((r) => r.open && r.path.startsWith('/live/'))).toBe(true);
    });
    expect(session.pageErrors).toEqual([]);
  });
});
