import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { crashKey, standinSettings } from '../e2e/settings';
import { isValidDsn } from '../src/platform/crashReports/dsn';
import { assertSecureSettings, secureSettings, settingProblems } from './secureSettings.js';

/** Named here, not read from the module, so a setting dropped from its list still fails here. */
const originSettings = [
  ['EXPO_PUBLIC_VIDEO_API_ORIGIN', 'videoApiOrigin'],
  ['EXPO_PUBLIC_VIDEO_WEB_ORIGIN', 'videoWebOrigin'],
  ['EXPO_PUBLIC_USAGE_REPORT_URL', 'usageReportUrl'],
  ['EXPO_PUBLIC_HOST_LOOKUP_URL', 'hostLookupUrl'],
  ['EXPO_PUBLIC_PLAYER_PAGE_ORIGIN', 'playerPageOrigin'],
] as const;
const originVariables = originSettings.map(([variable]) => variable);
const dsnVariable = 'EXPO_PUBLIC_CRASH_REPORT_DSN';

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

/** The one problem `settingProblems` finds with `value` in `variable`. */
function onlyProblem(variable: string, value: string): string | undefined {
  const [problem, ...more] = settingProblems({ [variable]: value });
  expect(more).toEqual([]);
  return problem;
}

describe('the settings a build must take over https', () => {
  it('checks each setting that carries a key or a signature, or decides what runs', () => {
    expect(secureSettings.map(({ variable, setting }) => [variable, setting])).toEqual([...originSettings, [dsnVariable, 'crashReportDsn']]);
  });

  it.each([
    ['an https address', 'https://api.example.com'],
    ['an https address with a port and a path', 'https://reports.example.com:8443/v1'],
    ['an https address with a trailing slash', 'https://api.example.com/'],
    ['http to 127.0.0.1, as the stand-ins are', 'http://127.0.0.1:47801'],
    ['http to localhost', 'http://localhost:8080/resolve'],
    ['https to IPv6 loopback, as to any host', 'https://[::1]:8443'],
    ['an empty value, which keeps the default', ''],
    ['no value, which keeps the default', undefined],
  ])('takes %s', (_name, value) => {
    for (const variable of originVariables) expect(settingProblems({ [variable]: value })).toEqual([]);
  });

  it('takes a query in the host lookup address alone', () => {
    const value = 'https://dns.example.com/resolve?ct=json';
    expect(settingProblems({ EXPO_PUBLIC_HOST_LOOKUP_URL: value })).toEqual([]);
    for (const variable of originVariables.filter((name) => name !== 'EXPO_PUBLIC_HOST_LOOKUP_URL')) {
      expect(onlyProblem(variable, value)).toMatch(new RegExp(`^${variable} must not carry a query`));
    }
  });

  // Each case is also run through the app config, with one of the settings in turn.
  const refused: [string, string, string][] = [
    ['http to any other host', 'http://api.example.com', 'must be an https address'],
    ['http to a host named after loopback', 'http://localhost.example.com', 'must be an https address'],
    ['http whose user part looks like loopback', 'http://127.0.0.1@example.com', 'must be an https address'],
    ['http to IPv6 loopback', 'http://[::1]:47801', 'must be an https address'],
    ['another scheme', 'ftp://127.0.0.1/files', 'must be an https address'],
    ['a script address', 'javascript:alert(1)', 'must be an https address'],
    ['text that is no address', 'api.example.com', 'is not an address'],
    ['a backslash before a user part', 'http://127.0.0.1\\@evil.example', 'holds a character outside RFC 3986'],
    ['a backslash in an https host', 'https://evil.example\\.api.example.com', 'holds a character outside RFC 3986'],
    ['a space', 'https://api.example.com /v1', 'holds a character outside RFC 3986'],
    ['a leading space', ' https://api.example.com', 'holds a character outside RFC 3986'],
    ['a tab, which the parser drops', 'https://api.exa\tmple.com', 'holds a character outside RFC 3986'],
    ['a line break', 'https://api.example.com\n', 'holds a character outside RFC 3986'],
    ['a control character', 'https://api.example.com\u0001.evil.example', 'holds a character outside RFC 3986'],
    ['a letter outside ASCII in the host', 'https://\u0430pi.example.com', 'holds a character outside RFC 3986'],
    ['a stray percent sign', 'https://api.example.com/%zz', 'holds a character outside RFC 3986'],
    ['a fragment before a user part', 'http://127.0.0.1#@evil.example', 'does not read back as written'],
    ['an upper-case scheme', 'HTTPS://api.example.com', 'does not read back as written'],
    ['a short form of 127.0.0.1', 'http://127.1:47801', 'does not read back as written'],
    ['a user part', 'https://user@api.example.com', 'must not carry a user part'],
    ['a user part with a password', 'https://user:secret@api.example.com', 'must not carry a user part'],
    ['a fragment after a path', 'http://127.0.0.1/#@evil.example', 'must not carry a fragment'],
  ];

  it.each(refused)('refuses %s, naming the variable', (_name, value, reason) => {
    for (const variable of originVariables) {
      const problem = onlyProblem(variable, value);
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
    for (const [variable, setting] of originSettings) {
      expect(defaults[setting]).toMatch(/^https:\/\//);
      expect(settingProblems({ [variable]: defaults[setting] })).toEqual([]);
    }
    // No DSN by default: reporting stays off.
    expect(defaults.crashReportDsn).toBe('');
  });

  it('checks the variable that each setting is read from', async () => {
    const env: Record<string, string> = Object.fromEntries(originSettings.map(([variable, setting]) => [variable, `https://${setting.toLowerCase()}.example.com`]));
    env[dsnVariable] = `https://${crashKey}@ingest.example.com/42`;
    const read = await appSettings(env);
    for (const [variable, setting] of originSettings) expect(read[setting]).toBe(env[variable]);
    expect(read.crashReportDsn).toBe(env[dsnVariable]);
  });

  it('stops the build on a wrong setting, and lets the test build through', () => {
    const refusedBuild = readConfig({ ...standinSettings, EXPO_PUBLIC_PLAYER_PAGE_ORIGIN: 'http://player.example.com' });
    expect(refusedBuild.status).not.toBe(0);
    expect(refusedBuild.stderr).toContain('EXPO_PUBLIC_PLAYER_PAGE_ORIGIN must be an https address');
    const taken = readConfig(standinSettings);
    expect(taken.status).toBe(0);
    expect(taken.stderr).not.toContain('refused');
  }, 60_000);

  it.each(refused.map(([name, value, reason], index) => [name, originVariables[index % originVariables.length]!, value, reason]))(
    'stops the build on %s in %s',
    (_name, variable, value, reason) => {
      const build = readConfig({ ...standinSettings, [variable]: value });
      expect(build.status).not.toBe(0);
      expect(build.stderr).toContain(`${variable} ${reason}`);
    },
    30_000,
  );
});

describe('the crash-report DSN a build takes', () => {
  const taken: [string, string][] = [
    ['an https DSN', `https://${crashKey}@o1.ingest.example.io/4504`],
    ['an https DSN with a port', `https://${crashKey}@ingest.example.org:8443/42`],
    ['an upper-case key', `https://${crashKey.toUpperCase()}@ingest.example.org/42`],
    ['http to 127.0.0.1, as the test build has it', standinSettings[dsnVariable]!],
    ['http to localhost', `http://${crashKey}@localhost:8790/1`],
  ];
  const refused: [string, string, string][] = [
    ['http to any other host', `http://${crashKey}@ingest.example.org/42`, 'must be an https address'],
    ['http to IPv6 loopback', `http://${crashKey}@[::1]:47801/42`, 'must be an https address'],
    ['a backslash after the key', `http://${crashKey}@127.0.0.1\\@evil.example/42`, 'holds a character outside RFC 3986'],
    ['a space', `https://${crashKey}@ingest.example.org/42 `, 'holds a character outside RFC 3986'],
    ['an upper-case scheme', `HTTPS://${crashKey}@ingest.example.org/42`, 'does not read back as written'],
    ['a fragment before the key', `http://127.0.0.1#${crashKey}@evil.example/42`, 'does not read back as written'],
    ['no key', 'https://ingest.example.org/42', 'is not a crash-report DSN'],
    ['a short key', `https://${crashKey.slice(1)}@ingest.example.org/42`, 'is not a crash-report DSN'],
    ['a secret beside the key', `https://${crashKey}:secret@ingest.example.org/42`, 'is not a crash-report DSN'],
    ['a project that is no number', `https://${crashKey}@ingest.example.org/project`, 'is not a crash-report DSN'],
    ['a path before the project', `https://${crashKey}@ingest.example.org/api/42`, 'is not a crash-report DSN'],
    ['a query', `https://${crashKey}@ingest.example.org/42?x=1`, 'is not a crash-report DSN'],
    ['a fragment', `https://${crashKey}@ingest.example.org/42#@evil.example`, 'is not a crash-report DSN'],
    ['an IPv6 host, which the app cannot read', `https://${crashKey}@[2001:db8::1]/42`, 'is not a crash-report DSN'],
    ['a plain address', 'https://ingest.example.org', 'is not a crash-report DSN'],
  ];

  it.each(taken)('takes %s, which the app reads as a DSN', (_name, value) => {
    expect(settingProblems({ [dsnVariable]: value })).toEqual([]);
    expect(isValidDsn(value)).toBe(true);
  });

  it.each(refused)('refuses %s', (_name, value, reason) => {
    const problem = onlyProblem(dsnVariable, value);
    expect(problem).toMatch(new RegExp(`^${dsnVariable} ${reason}`));
    expect(problem).toContain(JSON.stringify(value));
  });

  it.each(refused)('stops the build on %s', (_name, value, reason) => {
    const build = readConfig({ ...standinSettings, [dsnVariable]: value });
    expect(build.status).not.toBe(0);
    expect(build.stderr).toContain(`${dsnVariable} ${reason}`);
  }, 30_000);
});
