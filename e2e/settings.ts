import { origin, ports } from './ports';

/** Public key and project of the crash-report DSN the test build carries. */
export const crashKey = '0123456789abcdef0123456789abcdef';
export const crashProject = '4242';

/** Where the station stand-in serves the playlist the app is built with. */
export const playlistPath = '/stations.m3u';

/**
 * The build-time settings of the test build. Every setting is given, so
 * nothing from the developer's own environment leaks into the bundle.
 */
export const standinSettings: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_RADIO_PLAYLIST_URL: `${origin(ports.stations)}${playlistPath}`,
  EXPO_PUBLIC_VIDEO_API_KEY: 'test-video-key',
  EXPO_PUBLIC_VIDEO_API_ORIGIN: origin(ports.videoApi),
  EXPO_PUBLIC_VIDEO_WEB_ORIGIN: origin(ports.videoWeb),
  EXPO_PUBLIC_USAGE_REPORT_URL: origin(ports.usageReport),
  EXPO_PUBLIC_USAGE_APP_KEY: '3f2b8c1e-6a4d-4f7e-9b21-5c8d0e7a9f13',
  EXPO_PUBLIC_USAGE_SIGNING_KEY: '5e1a9c0d',
  EXPO_PUBLIC_CRASH_REPORT_DSN: `http://${crashKey}@127.0.0.1:${ports.crashIngest}/${crashProject}`,
  EXPO_PUBLIC_HOST_LOOKUP_URL: `${origin(ports.hostLookup)}/resolve`,
  EXPO_PUBLIC_DEVELOPER_PAGE_URL: `${origin(ports.developerPage)}/developer`,
  EXPO_PUBLIC_PLAYER_PAGE_ORIGIN: origin(ports.app),
  EXPO_PUBLIC_WEB_ADS_URL: origin(ports.webAds),
};
