import type { AppConfig } from '@/config/AppConfig';
import type { CrashReportOptions } from '@/platform/crashReports/types';
import { tagEventWithActivity } from './tagEventWithActivity';

/** appId+versionName+versionCode@builderVersion */
export function releaseText(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** The options configurator handed to the crash-report client. */
export function configureCrashReporting(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = tagEventWithActivity;
}
