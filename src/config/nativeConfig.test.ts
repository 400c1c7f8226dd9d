import { execFileSync } from 'node:child_process';
import path from 'node:path';

interface ManifestEntry {
  $: Record<string, string>;
}

interface Introspected {
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: ManifestEntry[];
            application: (ManifestEntry & { service?: ManifestEntry[]; 'meta-data'?: ManifestEntry[] })[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

/**
 * The app config as prebuild would apply it, plugins included (no native folders
 * are written). Offline, so it reads only what is installed.
 */
function introspectedConfig(): Introspected {
  const root = path.resolve(__dirname, '..', '..');
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  return JSON.parse(out) as Introspected;
}

describe('the native app config', () => {
  const { android, ios } = introspectedConfig()._internal.modResults;
  const manifest = android.manifest.manifest;
  const application = manifest.application[0]!;
  const plist = ios.infoPlist;
  const permissions = manifest['uses-permission'] ?? [];
  const requested = permissions.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
  const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);

  // Most internet radio is still plain http; without these Android 9+ and iOS refuse such streams.
  it('lets Android play cleartext streams', () => {
    expect(application.$['android:usesCleartextTraffic']).toBe('true');
  });

  it('lets iOS load media over http without opening every other load', () => {
    expect(plist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoadsForMedia: true });
  });

  // The tracking library's native side stops the app when the request has no purpose text.
  it('says in its own words what the tracking permission is for', () => {
    expect(plist.NSUserTrackingUsageDescription).toEqual(expect.stringContaining('never personalised'));
  });

  it.each([
    ['the ad network identifier for install attribution', 'SKAdNetworkItems', expect.arrayContaining([{ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' }])],
    ['the ads application id', 'GADApplicationIdentifier', expect.stringMatching(/^ca-app-pub-\d+~\d+$/)],
    ['audio that plays on in the background', 'UIBackgroundModes', expect.arrayContaining(['audio'])],
    ['no microphone purpose text, as nothing records', 'NSMicrophoneUsageDescription', undefined],
  ])('writes into the iOS Info.plist %s', (_what, key, expected) => {
    expect(plist[key]).toEqual(expected);
  });

  it.each([
    ['android.permission.INTERNET'],
    ['android.permission.FOREGROUND_SERVICE'],
    ['android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK'],
  ])('asks Android for %s', (permission) => {
    expect(requested).toContain(permission);
  });

  // Removed, not only left out: a library's own manifest may still bring them in.
  it.each([
    ['android.permission.RECORD_AUDIO'],
    ['android.permission.SYSTEM_ALERT_WINDOW'],
    ['android.permission.READ_EXTERNAL_STORAGE'],
    ['android.permission.WRITE_EXTERNAL_STORAGE'],
  ])('removes %s from the merged Android manifest', (permission) => {
    expect(requested).not.toContain(permission);
    expect(removed).toContain(permission);
  });

  it('declares the media-playback foreground service and the ads application id on Android', () => {
    expect(application.service).toContainEqual(
      expect.objectContaining({ $: expect.objectContaining({ 'android:foregroundServiceType': 'mediaPlayback', 'android:exported': 'false' }) }),
    );
    const appId = application['meta-data']?.find((m) => m.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID');
    expect(appId?.$['android:value']).toMatch(/^ca-app-pub-\d+~\d+$/);
  });
});
