import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { standinSettings } from '../e2e/settings';
import { assertSecureSettings, secureSettings, settingProblems } from './secureSettings.js';

/** The app's settings as the bundle would read them from `env`, and nothing else. */
async function appSettings(env: Record<string, string>): Promise<Record<string, string>> {
  const saved = process.env;
  process.env = { ...Object.fromEntries(Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'))), ...env } as NodeJS.ProcessEnv;
  try {
    let read: Record<string, string> = {};
    await jest.isolateModulesAsync(async () => {
      read = (await import('../src/config/settings')).settings;
    });
    return read;
  } finally {
    process.env = saved;
  }
}

/** Reads the app config as every export and prebuild does, with these settings. */
function readConfig(env: Record<string, string>): { status: number | null; stderr: string } {
  const clean: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(process.env)) if (!name.startsWith('EXPO_PUBLIC_')) clean[name] = value;
  Object.assign(clean, env, { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' });
  const result = spawnSync('npx', ['expo', 'config', '--json'], {
    cwd: path.resolve(__dirname, '..'),
    encoding: 'utf8',
    env: clean as NodeJS.ProcessEnv,
  });
  return { status: result.status, stderr: result.stderr };
}

describe('the settings a build must take over https', () => {
  it.each([
    ['an https address', 'https://api.example.com'],
    ['an https address with a port and a path', 'https://reports.example.com:8443/v1'],
    ['http to 127.0.0.1, as the stand-ins are', 'http://127.0.0.1:47801'],
    ['http to localhost', 'http://localhost:8080/resolve'],
    ['an empty value, which keeps the default', ''],
    ['no value, which keeps the default', undefined],
  ])('takes %s', (_name, value) => {
    for (const { variable } of secureSettings) expect(settingProblems({ [variable]: value })).toEqual([]);
  });

  it.each([
    ['http to any other host', 'http://api.example.com', 'must be an https address'],
    ['http to a host named after loopback', 'http://localhost.example.com', 'must be an https address'],
    ['http whose user part looks like loopback', 'http://127.0.0.1@example.com', 'must be an https address'],
    ['another scheme', 'ftp://127.0.0.1/files', 'must be an https address'],
    ['a script address', 'javascript:alert(1)', 'must be an https address'],
    ['text that is no address', 'api.example.com', 'is not an address'],
  ])('refuses %s, naming the variable', (_name, value, reason) => {
    for (const { variable } of secureSettings) {
      const [problem, ...more] = settingProblems({ [variable]: value });
      expect(more).toEqual([]);
      expect(problem).toMatch(new RegExp(`^${variable} ${reason}`));
      expect(problem).toContain(JSON.stringify(value));
    }
  });

  it('names each wrong setting once in the error that stops the build', () => {
    const env = {
      EXPO_PUBLIC_VIDEO_API_ORIGIN: 'http://videos.example.com',
      EXPO_PUBLIC_USAGE_REPORT_URL: 'https://usage.example.com',
      EXPO_PUBLIC_HOST_LOOKUP_URL: 'not an address',
      // Not a setting that carries a key: radio streams may be plain http.
      EXPO_PUBLIC_RADIO_PLAYLIST_URL: 'http://radio.example.com/stations.m3u',
    };
    expect(() => assertSecureSettings(env)).toThrow(/^Build settings refused:\n {2}EXPO_PUBLIC_VIDEO_API_ORIGIN .*\n {2}EXPO_PUBLIC_HOST_LOOKUP_URL [^\n]*$/);
    expect(() => assertSecureSettings({ ...env, EXPO_PUBLIC_VIDEO_API_ORIGIN: '', EXPO_PUBLIC_HOST_LOOKUP_URL: undefined })).not.toThrow();
  });

  it('lets every default through', async () => {
    const defaults = await appSettings({});
    for (const { variable, setting } of secureSettings) {
      expect(defaults[setting]).toMatch(/^https:\/\//);
      expect(settingProblems({ [variable]: defaults[setting] })).toEqual([]);
    }
  });

  it('checks the variable that each setting is read from', async () => {
    const env = Object.fromEntries(secureSettings.map(({ variable, setting }) => [variable, `https://${setting.toLowerCase()}.example.com`]));
    const read = await appSettings(env);
    for (const { variable, setting } of secureSettings) expect(read[setting]).toBe(env[variable]);
  });

  it('stops the build on a wrong setting, and lets the test build through', () => {
    const refused = readConfig({ ...standinSettings, EXPO_PUBLIC_PLAYER_PAGE_ORIGIN: 'http://player.example.com' });
    expect(refused.status).not.toBe(0);
    expect(refused.stderr).toContain('EXPO_PUBLIC_PLAYER_PAGE_ORIGIN must be an https address');
    const taken = readConfig(standinSettings);
    expect(taken.status).toBe(0);
    expect(taken.stderr).not.toContain('refused');
  }, 60_000);
});
