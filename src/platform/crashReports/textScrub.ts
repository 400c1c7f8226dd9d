const addressPattern = /https?:\/\/[^\s"'<>]+/gi;
const keyPattern = /([?&]key=)[^&#\s"'<>]*/gi;
// Console arguments can be nested records; deeper than this the SDK cuts them anyway.
const maxDepth = 4;

/** Rewrites a text so that no secret of an address in it reaches a crash report. */
export type TextScrub = (text: string) => string;

/**
 * Addresses of `hiddenQueryOrigins` (the usage reports, whose query carries
 * the app key and a signature) lose their query, and every `key=` value (the
 * video web-API key) is hidden.
 */
export function textScrubber(hiddenQueryOrigins: readonly string[]): TextScrub {
  const origins = new Set(hiddenQueryOrigins);
  return (text) => text.replace(addressPattern, (address) => scrubAddress(address, origins)).replace(keyPattern, '$1[Filtered]');
}

/** The value with every text in it scrubbed: lists and plain records are copied, errors rebuilt. */
export function scrubValue(value: unknown, scrub: TextScrub, depth = 0): unknown {
  if (typeof value === 'string') return scrub(value);
  if (value === null || typeof value !== 'object' || depth >= maxDepth) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, scrub, depth + 1));
  if (value instanceof Error) return scrubError(value, scrub);
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null) return value;
  const copy: { [key: string]: unknown } = {};
  for (const [key, item] of Object.entries(value)) copy[key] = scrubValue(item, scrub, depth + 1);
  return copy;
}

function scrubError(error: Error, scrub: TextScrub): Error {
  const copy = new Error(scrub(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : scrub(error.stack);
  return copy;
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
