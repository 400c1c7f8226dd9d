/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when it
 * bundles, so each variable must be read by its full name.
 */
function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  radioPlaylistUrl: pick(process.env.EXPO_PUBLIC_RADIO_PLAYLIST_URL, 'https://radio.riverside-apps.org/stations.m3u'),
  videoApiKey: pick(process.env.EXPO_PUBLIC_VIDEO_API_KEY, ''),
  videoApiOrigin: pick(process.env.EXPO_PUBLIC_VIDEO_API_ORIGIN, 'https://www.googleapis.com'),
  videoWebOrigin: pick(process.env.EXPO_PUBLIC_VIDEO_WEB_ORIGIN, 'https://www.youtube.com'),
  usageReportUrl: pick(process.env.EXPO_PUBLIC_USAGE_REPORT_URL, 'https://usage.example.com'),
  usageAppKey: pick(process.env.EXPO_PUBLIC_USAGE_APP_KEY, '3f2b8c1e-6a4d-4f7e-9b21-5c8d0e7a9f13'),
  usageSigningKey: pick(process.env.EXPO_PUBLIC_USAGE_SIGNING_KEY, '5e1a9c0d'),
  crashReportDsn: pick(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, ''),
  hostLookupUrl: pick(process.env.EXPO_PUBLIC_HOST_LOOKUP_URL, 'https://dns.google/resolve'),
  developerPageUrl: pick(process.env.EXPO_PUBLIC_DEVELOPER_PAGE_URL, 'https://riverside-apps.org/developer'),
  /** The https origin of our own that the native player page claims; the embed refuses none and its own. */
  playerPageOrigin: pick(process.env.EXPO_PUBLIC_PLAYER_PAGE_ORIGIN, 'https://riverside-apps.org'),
  /** The web's test-ads service; empty leaves the web's ads uninitialised, so no ad is ever asked for. */
  webAdsUrl: pick(process.env.EXPO_PUBLIC_WEB_ADS_URL, ''),
} as const;

export type Settings = typeof settings;
