// Build-time settings whose requests carry the video API key, a report
// signature or the crash-report key, or whose answers decide what runs in the
// app. Sent over plain http, anyone on the path could read the key or replay
// the signed report, so a build takes them only as https; plain http is for
// the loopback stand-ins the tests and benches run against.
//
// URL readers differ: the browser's reads `http://127.0.0.1\@evil.example` as
// 127.0.0.1, the iOS one as evil.example. So an address must be plain RFC 3986
// text that reads back as written; then every reader sees the same host.

/**
 * Each such setting: its variable, its name in src/config/settings.ts and its
 * form: `base` is scheme, host, port and a path; `address` may add a query;
 * `dsn` is a crash-report DSN, whose user part is the project's public key.
 */
const secureSettings = [
  { variable: 'EXPO_PUBLIC_VIDEO_API_ORIGIN', setting: 'videoApiOrigin', form: 'base' },
  { variable: 'EXPO_PUBLIC_VIDEO_WEB_ORIGIN', setting: 'videoWebOrigin', form: 'base' },
  { variable: 'EXPO_PUBLIC_USAGE_REPORT_URL', setting: 'usageReportUrl', form: 'base' },
  { variable: 'EXPO_PUBLIC_HOST_LOOKUP_URL', setting: 'hostLookupUrl', form: 'address' },
  { variable: 'EXPO_PUBLIC_PLAYER_PAGE_ORIGIN', setting: 'playerPageOrigin', form: 'base' },
  { variable: 'EXPO_PUBLIC_CRASH_REPORT_DSN', setting: 'crashReportDsn', form: 'dsn' },
];

// Not [::1]: the crash-report DSN reader takes no bracketed host, and one list serves every setting.
const loopbackHosts = ['127.0.0.1', 'localhost'];

/** Anything but RFC 3986's unreserved, reserved and percent-escape characters. */
const outsideRfc3986 = /[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]|%(?![0-9A-Fa-f]{2})/;
const dsnHost = /^[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?$/;
const dsnShape = 'http(s)://<32 hex digits>@host/<project number>';

/**
 * What is wrong with one value of a setting of `form`, or undefined.
 *
 * @param {string} value
 * @param {string} form
 * @returns {string | undefined}
 */
function addressProblem(value, form) {
  const odd = outsideRfc3986.exec(value);
  if (odd) return `holds a character outside RFC 3986 (${JSON.stringify(odd[0])})`;
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.href !== value && url.href !== `${value}/`) return `does not read back as written (it reads as ${JSON.stringify(url.href)})`;
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopbackHosts.includes(url.hostname))) {
    return `must be an https address (plain http only for ${loopbackHosts.join(' or ')})`;
  }
  if (form === 'dsn') {
    const isDsn =
      /^[0-9a-f]{32}$/i.test(url.username) && url.password === '' && dsnHost.test(url.hostname) && /^\/\d+$/.test(url.pathname) && !/[?#]/.test(value);
    return isDsn ? undefined : `is not a crash-report DSN (${dsnShape})`;
  }
  if (url.username !== '' || url.password !== '') return 'must not carry a user part';
  if (value.includes('#')) return 'must not carry a fragment';
  if (form === 'base' && value.includes('?')) return 'must not carry a query';
  return undefined;
}

/**
 * What is wrong with the secure settings in `env`, one line per setting;
 * empty when all are fine. An unset or empty variable keeps its default.
 *
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {string[]}
 */
function settingProblems(env) {
  const problems = [];
  for (const { variable, form } of secureSettings) {
    const value = env[variable];
    if (value === undefined || value === '') continue;
    const problem = addressProblem(value, form);
    if (problem) problems.push(`${variable} ${problem}: ${JSON.stringify(value)}`);
  }
  return problems;
}

/**
 * Throws, naming every wrong setting, unless the secure settings in `env` are fine.
 *
 * @param {Readonly<Record<string, string | undefined>>} env
 */
function assertSecureSettings(env) {
  const problems = settingProblems(env);
  if (problems.length > 0) throw new Error(`Build settings refused:\n  ${problems.join('\n  ')}`);
}

module.exports = { secureSettings, settingProblems, assertSecureSettings };
