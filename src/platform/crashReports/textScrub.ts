import { hideSecrets, secretPattern } from './secretScrub';

const addressPattern = /https?:\/\/[^\s"'<>]+/gi;
const keyPattern = /([?&]key=)[^&#\s"'<>]*/gi;

/** Rewrites a text so that no secret of an address in it reaches a crash report. */
export type TextScrub = (text: string) => string;

/**
 * Addresses of `hiddenQueryOrigins` (the usage reports, whose query carries
 * the app key and a signature) lose their query, and every `key=` value (the
 * video web-API key) is hidden. The values of `secrets` (the keys
 * themselves) are hidden wherever they stand, raw or percent-encoded.
 */
export function textScrubber(hiddenQueryOrigins: readonly string[], secrets: readonly string[] = []): TextScrub {
  const origins = new Set(hiddenQueryOrigins);
  const pattern = secretPattern(secrets);
  return (text) =>
    hideSecrets(text.replace(addressPattern, (address) => scrubAddress(address, origins)).replace(keyPattern, '$1[Filtered]'), pattern);
}

function scrubAddress(address: string, origins: ReadonlySet<string>): string {
  try {
    const url = new URL(address);
    if (origins.has(url.origin)) return `${url.origin}${url.pathname}`;
  } catch {
    // not a whole address: only its key is hidden
  }
  return address;
}

/** The origin of a configured address, or none when it is no address. */
export function originOf(address: string): string[] {
  try {
    return [new URL(address).origin];
  } catch {
    return [];
  }
}
