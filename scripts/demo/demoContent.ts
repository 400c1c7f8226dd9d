import { groupedStations, m3u, type StationFixture } from '../../e2e/fixtures/playlists';
import { searchPages } from '../../e2e/fixtures/videos';
import { playlistPath } from '../../e2e/settings';
import type { StandinSet } from '../../e2e/standins/StandinSet';
import type { WebAdBody } from '../../e2e/standins/WebAds';
import { probeHost } from '../../src/video/gallery/probeHost';

/** Live tones in three groups, and one HLS station (silent segments). */
export const demoStations: readonly StationFixture[] = [...groupedStations, { title: 'Hotel Stream (HLS)', group: 'News', name: 'hotel', kind: 'hls' }];

/** Every video page shows the same videos, in pages the list loads as it scrolls. */
export const demoVideoCount = 48;
export const demoVideosPerPage = 12;

export const demoInterstitial: WebAdBody = { id: 'demo-interstitial', title: 'A test interstitial: close it to go on' };
export const demoBanner: WebAdBody = { id: 'demo-banner', title: 'A test banner' };

/** What the host the video lists look up once the network is back resolves to (a documentation address). */
export const demoProbeAddress = '192.0.2.10';

/**
 * Gives the stand-ins what a person clicking around should see working:
 * stations that play, pages of videos with details, ads that fill on every
 * request, and an answer for the host the video lists look up, so a network
 * that comes back offers "Network connection restored". Logs are off, since
 * the demo runs for as long as someone likes.
 */
export function stockDemo(standins: StandinSet): void {
  standins.stopLogging();
  standins.stations.reply(playlistPath, { body: m3u(standins.stations, demoStations) });
  standins.videoApi.setSearchPages(searchPages(demoVideoCount, demoVideosPerPage, standins.videoApi.origin));
  standins.webAds.fill('interstitial', demoInterstitial);
  standins.webAds.fill('banner', demoBanner);
  standins.hostLookup.addresses.set(probeHost, demoProbeAddress);
}
