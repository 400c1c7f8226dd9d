import { scrubArguments } from './argumentScrub';
import { secretPattern } from './secretScrub';
import { textScrubber } from './textScrub';
import { scrubValue } from './valueScrub';

export { originOf } from './textScrub';

/** The part of a crash SDK's breadcrumb that the scrub reads and rewrites. */
export interface BreadcrumbLike {
  category?: string;
  message?: string;
  data?: { [key: string]: unknown };
}

/** The usage reporter's own console lines; a ping reply is printed as an object. */
const reporterLines = ['Ping url -> ', 'Ping failed: ', 'Report url -> ', 'Report failed: '];

/**
 * A before-breadcrumb step that keeps secrets out of later crash reports: the
 * message and every value of its data, a console line's arguments among them,
 * are scrubbed (see `textScrubber`), and the usage reporter's console lines
 * are dropped.
 */
export function breadcrumbScrubber(hiddenQueryOrigins: readonly string[], secrets: readonly string[] = []) {
  const scrub = textScrubber(hiddenQueryOrigins, secrets);
  const pattern = secretPattern(secrets);
  return <B extends BreadcrumbLike>(crumb: B): B | null => {
    if (crumb.category === 'console' && isReporterLine(crumb)) return null;
    let data: { [key: string]: unknown } | undefined;
    if (crumb.data) {
      data = {};
      for (const [key, value] of Object.entries(crumb.data)) {
        data[scrub(key)] = key === 'arguments' && Array.isArray(value) ? scrubArguments(value, scrub, pattern) : scrubValue(value, scrub);
      }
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
