import { openRadio, playPauseLabel, shown, stationRow } from './support/app';
import { eventually, throughout } from './support/eventually';
import { mediaElements } from './support/mediaProbe';
import { setUpAppSession } from './support/session';
import { playlistPath } from './settings';

const session = setUpAppSession();

const hlsTitle = 'Hotel HLS';
const liveTitle = 'Papa Live';

function mediaSessionTitle(): Promise<string | undefined> {
  // The metadata is null until a title has been set, which gives undefined here and lets the
  // caller try again.
  return session.page.evaluate(() => navigator.mediaSession.metadata?.title);
}

async function openStations(): Promise<void> {
  const { page, standins } = session;
  const playlist = ['#EXTM3U', `#EXTINF:-1,${hlsTitle}`, standins.stations.hlsUrl('hotel'), `#EXTINF:-1,${liveTitle}`, standins.stations.streamUrl('live', 'papa'), ''];
  standins.stations.reply(playlistPath, { body: playlist.join('\n') });
  await openRadio(page);
  await stationRow(page, 0).waitFor();
}

async function expectPlaying(title: string): Promise<void> {
  const { page } = session;
  // The three readings share one retry, so a pass means that they agreed within the same round.
  await eventually(async () => {
    expect(await shown(page, 'now-playing-title').innerText()).toBe(title);
    expect(await playPauseLabel(page)).toBe('Pause');
    expect(await mediaSessionTitle()).toBe(title);
  }, 15_000);
}

/** The playing element's clock, which only a decoding stream moves. */
async function playingClock(): Promise<number> {
  const playing = (await mediaElements(session.page)).filter((element) => !element.paused);
  // Exactly one element may be running: a station left playing behind the new one fails here.
  expect(playing).toHaveLength(1);
  return playing[0]!.currentTime;
}

/**
 * Leaves out the .m3u8 playlist requests, so the count grows just when audio is fetched.
 */
const segmentRequests = (name: string) => session.standins.stations.hlsRequests(name).filter((r) => r.path.endsWith('.mp3'));

describe('HLS stations on the web', () => {
  it('plays an HLS station of MP3 segments: its segments stream, "Pause" shows and the media session has its title', async () => {
    const { standins } = session;
    await openStations();
    await stationRow(session.page, 0).click();
    await standins.stations.waitForRequest((r) => r.path === '/hls/hotel.m3u8');
    // Asking for segment 1 shows that the player went past the first segment.
    await standins.stations.waitForRequest((r) => r.path === '/hls/hotel/1.mp3', 15_000);
    await expectPlaying(hlsTitle);
    const start = await eventually(playingClock);
    // Two readings are compared because an element can be unpaused and still be stuck. The clock
    // has to move on by more than a second.
    await eventually(async () => expect(await playingClock()).toBeGreaterThan(start + 1));
    // Played once through, not reloaded again and again.
    expect(standins.stations.hlsRequests('hotel').filter((r) => r.path === '/hls/hotel/0.mp3')).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  it('next and previous between the HLS and a progressive station keep the right stream', async () => {
    const { page, standins } = session;
    await openStations();
    await stationRow(page, 0).click();
    await expectPlaying(hlsTitle);

    await shown(page, 'skip-next').click();
    const live = await standins.stations.waitForRequest((r) => r.path === '/live/papa.wav');
    await expectPlaying(liveTitle);
    // Counted once the live station plays. The number must then stand still for 1.5 s, which shows
    // that the HLS player has stopped loading.
    const segmentsAfterNext = segmentRequests('hotel').length;
    await throughout(async () => {
      expect(segmentRequests('hotel')).toHaveLength(segmentsAfterNext);
      expect(live.open).toBe(true);
    }, 1_500);

    await shown(page, 'skip-previous').click();
    await expectPlaying(hlsTitle);
    await eventually(() => expect(live.open).toBe(false));
    const start = await eventually(playingClock);
    await eventually(async () => expect(await playingClock()).toBeGreaterThan(start + 1));
    // One request over the whole test: returning to HLS did not open the live stream again.
    expect(standins.stations.streamRequests('papa')).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });
});
