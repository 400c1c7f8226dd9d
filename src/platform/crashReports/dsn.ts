/**
 * A crash-report DSN: an http(s) address whose user part is the project's
 * 32-digit hexadecimal public key and whose path is the numeric project id.
 */
const dsnPattern = /^https?:\/\/[0-9a-f]{32}@[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?\/\d+$/i;

export function isValidDsn(dsn: string): boolean {
  return dsnPattern.test(dsn);
}

/** Why a DSN turns reporting off, or undefined when it is usable. */
export function dsnProblem(dsn: string): string | undefined {
  if (dsn.trim() === '') return 'no DSN is set (EXPO_PUBLIC_CRASH_REPORT_DSN is empty)';
  if (!isValidDsn(dsn)) return 'EXPO_PUBLIC_CRASH_REPORT_DSN is not a valid DSN (http(s)://<32 hex digits>@host/<project number>)';
  return undefined;
}
