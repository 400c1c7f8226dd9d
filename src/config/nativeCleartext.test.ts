import { execFileSync } from 'node:child_process';
import path from 'node:path';

interface Introspected {
  _internal: {
    modResults: {
      android: { manifest: { manifest: { application: { $: Record<string, string> }[] } } };
      ios: { infoPlist: { NSAppTransportSecurity?: Record<string, unknown> } };
    };
  };
}

/** The app config as prebuild would apply it, plugins included (no native folders are written). */
function introspectedConfig(): Introspected {
  const root = path.resolve(__dirname, '..', '..');
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  return JSON.parse(out) as Introspected;
}

describe('the native app config', () => {
  // Most internet radio is still plain http; without these Android 9+ and iOS refuse such streams.
  const { android, ios } = introspectedConfig()._internal.modResults;

  it('lets Android play cleartext streams', () => {
    expect(android.manifest.manifest.application[0]!.$['android:usesCleartextTraffic']).toBe('true');
  });

  it('lets iOS load media over http without opening every other load', () => {
    expect(ios.infoPlist.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoadsForMedia: true });
  });
});
