import { registerRootComponent } from 'expo';
import type { AppConfig } from '@/config/AppConfig';
import { installAdsLayer } from '@/ads/installAdsLayer';
import { installRatingPromptCheck } from './launchPrompts';
import { buildAppConfig } from '@/config/generated';
import { crashReporter } from '@/platform/crashReports';
import type { CrashReporter } from '@/platform/crashReports/types';
import { globalErrors } from '@/platform/globalErrors';
import type { GlobalErrors } from '@/platform/globalErrors/types';
import { setDebugPrint, silentDebugPrint } from '@/platform/log';
import { configureCrashReporting } from './configureCrashReporting';
import { reportZoneError } from '@/platform/crashReports/reportZoneError';
import { RootHost } from './RootHost';
import { setCrashReportScope } from './setCrashReportScope';
import { startApplication } from './startApplication';

/**
 * The program entry. The root component is registered first, synchronously,
 * so the platform has something to draw; it stays blank until the services
 * are up. Then the generated values are evaluated in their fixed order.
 */
export function main(): void {
  registerRootComponent(RootHost);
  // Before the generated values: building the unit lists starts the ads SDK.
  installAdsLayer();
  installRatingPromptCheck();
  const config = buildAppConfig();
  runAppGuarded(config);
}

/**
 * Silences debug printing and enters the guarded start: from here on every
 * uncaught error and unhandled rejection becomes a crash report.
 */
export function runAppGuarded(
  config: AppConfig,
  errors: GlobalErrors = globalErrors,
  reporter: CrashReporter = crashReporter,
): void {
  setDebugPrint(silentDebugPrint);
  errors.install((error, stack) => void reportZoneError(error, stack, reporter));
  startCrashReportedApp(config, reporter).catch((error: unknown) => reportZoneError(error, undefined, reporter));
}

/**
 * Starts the crash-report client, which runs the app runner as part of its
 * start; the scope is set as soon as the client is up, without waiting for
 * the services or the root view.
 */
export async function startCrashReportedApp(config: AppConfig, reporter: CrashReporter = crashReporter): Promise<void> {
  await reporter.init(
    (options) => configureCrashReporting(options, config),
    () => startApplication(config, reporter),
  );
  setCrashReportScope(reporter, config);
}
