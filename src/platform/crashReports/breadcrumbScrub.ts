/** The part of a crash SDK's breadcrumb that the scrub reads and rewrites. */
export interface BreadcrumbLike {
  category?: string;
  message?: string;
  data?: { [key: string]: unknown };
}

/** The usage reporter's own console lines; a ping reply is printed as an object. */
const reporterLines = ['Ping url -> ', 'Ping failed: ', 'Report url -> ', 'Report failed: '];
const addressPattern = /https?:\/\/[^\s"'<>]+/gi;
const keyPattern = /([?&]key=)[^&#\s"'<>]*/gi;
const addressFields = ['url', 'from', 'to'];

/**
 * A before-breadcrumb step that keeps secrets out of later crash reports:
 * addresses of `hiddenQueryOrigins` (the usage reports, whose query carries
 * the app key and a signature) lose their query, every `key=` value (the
 * video web-API key) is hidden, and the usage reporter's console lines are
 * dropped.
 */
export function breadcrumbScrubber(hiddenQueryOrigins: readonly string[]) {
  const origins = new Set(hiddenQueryOrigins);
  const scrub = (text: string) => text.replace(addressPattern, (address) => scrubAddress(address, origins));
  return <B extends BreadcrumbLike>(crumb: B): B | null => {
    if (crumb.category === 'console' && isReporterLine(crumb)) return null;
    const data = crumb.data ? { ...crumb.data } : undefined;
    for (const field of addressFields) {
      const value = data?.[field];
      if (data && typeof value === 'string') data[field] = scrub(value);
    }
    const message = typeof crumb.message === 'string' ? scrub(crumb.message) : crumb.message;
    return { ...crumb, message, data };
  };
}

function isReporterLine(crumb: BreadcrumbLike): boolean {
  const message = crumb.message ?? '';
  if (reporterLines.some((line) => message.startsWith(line))) return true;
  const args = crumb.data?.arguments;
  const only = Array.isArray(args) && args.length === 1 ? (args[0] as unknown) : undefined;
  // The reporter prints the parsed reply as it came: one object, nothing else.
  return typeof only === 'object' && only !== null && !(only instanceof Error);
}

function scrubAddress(address: string, origins: ReadonlySet<string>): string {
  try {
    const url = new URL(address);
    if (origins.has(url.origin)) return `${url.origin}${url.pathname}`;
  } catch {
    // not a whole address: only its key is hidden
  }
  return address.replace(keyPattern, '$1[Filtered]');
}

/** The origin of a configured address, or none when it is no address. */
export function originOf(address: string): string[] {
  try {
    return [new URL(address).origin];
  } catch {
    return [];
  }
}
