import { crashReporter } from '@/platform/crashReports';
import type { CrashReporter } from '@/platform/crashReports/types';
import { developerLog } from '@/platform/log';

/** The stack of a thrown value, when it has one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Where every uncaught error ends up: it becomes a crash report and the app
 * goes on. It never fails itself, so a broken capture cannot loop back here
 * as another unhandled rejection.
 */
export async function reportZoneError(
  error: unknown,
  stack: string | undefined = stackOf(error),
  reporter: CrashReporter = crashReporter,
): Promise<void> {
  try {
    await reporter.captureException(error, stack);
  } catch (failure) {
    developerLog(`Could not report an error: ${String(failure)}`, 'crash-reports');
  }
}
