// Build-time settings whose requests carry the video API key or a report
// signature. Sent over plain http, anyone on the path could read the key or
// replay the signed report, so a build takes them only as https; plain http
// is for the loopback stand-ins the tests and benches run against.

/** Each such setting: its variable and its name in src/config/settings.ts. */
const secureSettings = [
  { variable: 'EXPO_PUBLIC_VIDEO_API_ORIGIN', setting: 'videoApiOrigin' },
  { variable: 'EXPO_PUBLIC_VIDEO_WEB_ORIGIN', setting: 'videoWebOrigin' },
  { variable: 'EXPO_PUBLIC_USAGE_REPORT_URL', setting: 'usageReportUrl' },
  { variable: 'EXPO_PUBLIC_HOST_LOOKUP_URL', setting: 'hostLookupUrl' },
  { variable: 'EXPO_PUBLIC_PLAYER_PAGE_ORIGIN', setting: 'playerPageOrigin' },
];

const loopbackHosts = ['127.0.0.1', 'localhost'];

/**
 * What is wrong with the secure settings in `env`, one line per setting;
 * empty when all are fine. An unset or empty variable keeps its https default.
 *
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {string[]}
 */
function settingProblems(env) {
  const problems = [];
  for (const { variable } of secureSettings) {
    const value = env[variable];
    if (value === undefined || value === '') continue;
    let url;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${variable} is not an address: ${JSON.stringify(value)}`);
      continue;
    }
    if (url.protocol === 'https:') continue;
    if (url.protocol === 'http:' && loopbackHosts.includes(url.hostname)) continue;
    problems.push(
      `${variable} must be an https address (plain http only for ${loopbackHosts.join(' or ')}): ${JSON.stringify(value)}`,
    );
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
