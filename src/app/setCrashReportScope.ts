import type { AppConfig } from '@/config/AppConfig';
import type { CrashReportScope } from '@/platform/crashReports/types';

/** A user carrying only its id, then the four build tags in a fixed order. */
export function setCrashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.scopeUserId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}
