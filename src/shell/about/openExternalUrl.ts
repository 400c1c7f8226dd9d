import { urlLauncher } from '@/platform/urlLauncher';
import type { UrlLauncher } from '@/platform/urlLauncher/types';

/** Web pages, map positions and the maps app; nothing that could run code or reach files. */
const allowedSchemes: ReadonlySet<string> = new Set(['http', 'https', 'geo', 'maps']);

export function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

/**
 * Hands an outside address to the platform. Callers fire and forget it, so a
 * refusal surfaces as an unhandled rejection and becomes a crash report;
 * the screen stays as it was.
 */
export async function openExternalUrl(url: string, launcher: UrlLauncher = urlLauncher): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme === undefined || !allowedSchemes.has(scheme) || !(await launcher.canLaunch(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await launcher.launch(url);
}
