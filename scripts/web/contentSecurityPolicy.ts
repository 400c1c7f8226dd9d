import { execFile } from 'node:child_process';
import path from 'node:path';

/** The build-time settings the page's policy depends on. */
export interface PolicySettings {
  /** The video service's web origin: its player script and its embed frames. */
  readonly videoWebOrigin: string;
}

/** An http(s) origin and nothing else, so no setting can widen or break the policy. */
function originOnly(address: string, name: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${name} is not an address: ${JSON.stringify(address)}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`${name} must be http(s): ${address}`);
  return url.origin;
}

/**
 * The page's content security policy. Scripts come only from our own origin
 * and the video service's (no inline or eval'ed script, no plugins); frames
 * only from the video service. Station streams, HLS segments and the
 * services the app calls live on any http(s) host. react-native-web writes
 * inline styles; hls.js runs its demuxer in a worker made from a blob.
 */
export function contentSecurityPolicy({ videoWebOrigin }: PolicySettings): string {
  const video = originOnly(videoWebOrigin, 'the video web origin');
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", video],
    ['worker-src', "'self'", 'blob:'],
    ['frame-src', video],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['connect-src', "'self'", 'http:', 'https:'],
    ['img-src', "'self'", 'http:', 'https:', 'blob:', 'data:'],
    ['media-src', "'self'", 'http:', 'https:', 'blob:', 'data:'],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'", 'data:'],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

const metaPattern = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The page with the policy as its first element after the charset, ahead of every script. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const cleaned = html.replace(metaPattern, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(cleaned);
  if (!charset) {
    if (!/<head>/i.test(cleaned)) throw new Error('The exported index.html has no <head> to put the policy in');
    return cleaned.replace(/<head>/i, `<head>\n    ${meta}`);
  }
  const at = charset.index + charset[0].length;
  return `${cleaned.slice(0, at)}\n    ${meta}${cleaned.slice(at)}`;
}

/**
 * The settings as the bundle inlines them: `src/config/settings.ts` read in
 * a fresh node with exactly these EXPO_PUBLIC_* variables, defaults included.
 */
export function resolvedSettings(projectRoot: string, settings: Readonly<Record<string, string>>): Promise<PolicySettings> {
  const env: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(process.env)) if (!name.startsWith('EXPO_PUBLIC_')) env[name] = value;
  Object.assign(env, settings);
  const script = [
    `import { requireTs } from ${JSON.stringify(path.join(projectRoot, 'scripts', 'requireTs.mjs'))};`,
    `const { settings } = requireTs(${JSON.stringify(path.join(projectRoot, 'src', 'config', 'settings.ts'))});`,
    'process.stdout.write(JSON.stringify(settings));',
  ].join('\n');
  return new Promise((resolve, reject) => {
    execFile(process.execPath, ['--input-type=module', '-e', script], { env: env as NodeJS.ProcessEnv }, (error, stdout) => {
      if (error) reject(new Error(`could not read the build settings: ${error.message}`));
      else resolve(JSON.parse(stdout) as PolicySettings);
    });
  });
}
