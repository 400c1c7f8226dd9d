import { spawn, type StdioOptions } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { splashGroundColour, splashValues } from '../../src/config/splashValues';
import { appTheme } from '../../src/config/appTheme';
import { cssColour } from '../../src/config/colour';
import { columnAspect, columnMaxWidth, columnMinWidth } from '../../src/shell/screen/columnLayout';
import { contentSecurityPolicy, resolvedSettings, withContentSecurityPolicy } from './contentSecurityPolicy';
import { exportedImageUrl, htmlSplashMarkup, withHtmlSplash } from './htmlSplash';

export const projectRoot = path.resolve(__dirname, '..', '..');

/** What goes into a web build besides node_modules' own contents. */
const inputDirs = ['src', 'assets'];
const inputFiles = ['scripts/web/webBuild.ts', 'scripts/web/htmlSplash.ts', 'scripts/web/contentSecurityPolicy.ts', 'scripts/cut-fonts.mjs', 'scripts/requireTs.mjs', 'scripts/transpileTs.js', 'index.ts', 'app.json', 'app.config.js', 'scripts/secureSettings.js', 'package-lock.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json', '.env', '.env.local', '.env.production', '.env.production.local'];

export interface WebBuild {
  readonly outDir: string;
  readonly rebuilt: boolean;
}

/**
 * Exports the web app with the given build-time settings, unless the last
 * export in `outDir` was made from the same sources and settings.
 */
export async function buildWebExport(
  outDir: string,
  settings: Readonly<Record<string, string>>,
  { signal }: { signal?: AbortSignal } = {},
): Promise<WebBuild> {
  // The fonts are cut to the glyphs the sources draw, before the sources are hashed.
  await run('node', ['scripts/cut-fonts.mjs'], { ...process.env }, { signal });
  const hash = await sourceHash(settings);
  const hashFile = `${outDir}.hash`;
  const previous = existsSync(hashFile) ? (await readFile(hashFile, 'utf8')).trim() : '';
  if (previous === hash && existsSync(path.join(outDir, 'index.html'))) return { outDir, rebuilt: false };

  // Export beside the old build and swap at the end, so a server that
  // still serves the old one never sees a half-written folder.
  const tempDir = `${outDir}.next`;
  await rm(tempDir, { recursive: true, force: true });
  await mkdir(path.dirname(outDir), { recursive: true });
  await exportWeb(projectRoot, tempDir, settings, { signal });
  const indexFile = path.join(tempDir, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`web export wrote no index.html to ${tempDir}`);
  // The policy names origins that differ per build, so it is written after the export.
  const policy = contentSecurityPolicy(await resolvedSettings(projectRoot, settings));
  // The page draws the splash itself, before any script runs, as Android and iOS show theirs.
  const column = { maxWidth: columnMaxWidth, minWidth: columnMinWidth, aspect: columnAspect, sides: cssColour(appTheme().backgroundColour) };
  const splash = htmlSplashMarkup(splashValues, exportedImageUrl(tempDir, splashValues.image), splashGroundColour, column);
  await writeFile(indexFile, withHtmlSplash(withContentSecurityPolicy(await readFile(indexFile, 'utf8'), policy), splash));
  await rm(hashFile, { force: true });
  await rm(outDir, { recursive: true, force: true });
  await rename(tempDir, outDir);
  await writeFile(hashFile, `${hash}\n`);
  return { outDir, rebuilt: true };
}

/**
 * A plain web export of the project in `projectDir` with source maps and
 * none of the post-steps, for reading what the bundle is made of.
 */
export function exportWithSourceMaps(projectDir: string, outDir: string, settings: Readonly<Record<string, string>>): Promise<void> {
  return exportWeb(projectDir, outDir, settings, { sourceMaps: true, quiet: true });
}

async function exportWeb(
  projectDir: string,
  outDir: string,
  settings: Readonly<Record<string, string>>,
  { sourceMaps = false, quiet = false, signal }: { sourceMaps?: boolean; quiet?: boolean; signal?: AbortSignal } = {},
): Promise<void> {
  // Settings are inlined into transformed modules, and the bundler's cache
  // does not key on them: a cache per set of settings keeps builds honest.
  const cacheDir = path.join(projectRoot, 'node_modules', '.cache', `metro-${settingsHash(settings).slice(0, 12)}`);
  await mkdir(cacheDir, { recursive: true });
  const env: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (!name.startsWith('EXPO_PUBLIC_')) env[name] = value;
  }
  Object.assign(env, settings, { TMPDIR: cacheDir, CI: '1', EXPO_NO_TELEMETRY: '1' });
  const args = ['expo', 'export', '-p', 'web', ...(sourceMaps ? ['--source-maps'] : []), '--output-dir', outDir];
  await run('npx', args, env, { cwd: projectDir, quiet, signal });
}

/** The EXPO_PUBLIC_* settings of this process, for a build with the user's own settings. */
export function settingsFromEnvironment(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) settings[name] = value;
  }
  return settings;
}

function settingsHash(settings: Readonly<Record<string, string>>): string {
  const sorted = Object.keys(settings).sort().map((name) => [name, settings[name]]);
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex');
}

async function sourceHash(settings: Readonly<Record<string, string>>): Promise<string> {
  const hash = createHash('sha256');
  hash.update(settingsHash(settings));
  const files = [...inputFiles];
  for (const dir of inputDirs) files.push(...(await listFiles(path.join(projectRoot, dir))).map((f) => path.relative(projectRoot, f)));
  for (const file of files.sort()) {
    const full = path.join(projectRoot, file);
    hash.update(`\0${file}\0`);
    if (existsSync(full)) hash.update(await readFile(full));
  }
  return hash.digest('hex');
}

async function listFiles(dir: string): Promise<string[]> {
  if (!existsSync(dir)) return [];
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? listFiles(full) : Promise.resolve(entry.isFile() ? [full] : []);
    }),
  );
  return nested.flat();
}

function run(
  command: string,
  args: readonly string[],
  env: Record<string, string | undefined>,
  { cwd = projectRoot, quiet = false, signal }: { cwd?: string; quiet?: boolean; signal?: AbortSignal } = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const stdio: StdioOptions = ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'];
    // An abortable step gets a process group of its own: npx and the shell pass
    // no signal on, so only the whole group can be stopped.
    const child = spawn(command, [...args], { cwd, env: env as NodeJS.ProcessEnv, stdio, detached: signal !== undefined });
    let forced: NodeJS.Timeout | undefined;
    const endGroup = (): void => {
      killGroup(child.pid, 'SIGINT');
      // The bundler may take its time over an interrupt; it gets a few seconds.
      forced = setTimeout(() => killGroup(child.pid, 'SIGKILL'), 5_000);
    };
    if (signal?.aborted) endGroup();
    else signal?.addEventListener('abort', endGroup, { once: true });
    child.on('error', reject);
    child.on('exit', (code, exitSignal) => {
      signal?.removeEventListener('abort', endGroup);
      if (forced) {
        // The leader is gone; anything it left in the group goes too.
        clearTimeout(forced);
        killGroup(child.pid, 'SIGKILL');
      }
      if (signal?.aborted) reject(new Error(`${command} ${args.join(' ')} was stopped`, { cause: signal.reason }));
      else if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (${exitSignal ?? `exit ${code}`})`));
    });
  });
}

function killGroup(pid: number | undefined, signal: NodeJS.Signals): void {
  if (pid === undefined) return;
  try {
    process.kill(-pid, signal);
  } catch {
    // The group has already gone.
  }
}
