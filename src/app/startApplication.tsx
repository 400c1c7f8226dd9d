import React from 'react';
import type { AppConfig } from '@/config/AppConfig';
import { startServices } from '@/ads/startServices';
import { analyticsHolder, setAnalyticsUserId } from '@/reporting/AnalyticsHolder';
import { activityRegistry } from '@/shell/ActivityRegistry';
import { crashReporter } from '@/platform/crashReports';
import type { CrashReporter } from '@/platform/crashReports/types';
import { AppRoot } from './AppRoot';
import { reportZoneError } from '@/platform/crashReports/reportZoneError';
import { showRoot } from './RootHost';

/**
 * The app runner: the root view runs once the services are up. When they
 * fail, no root view is shown and the failure becomes a crash report.
 * Returns at once; nothing waits for it.
 */
export function startApplication(config: AppConfig, reporter: CrashReporter = crashReporter): void {
  startServices(config)
    .then(() => launchRootWidget(config, reporter))
    .catch((error: unknown) => reportZoneError(error, undefined, reporter));
}

/** Registers the analytics holder last in the gate, runs the root view, then sends the user id. */
export function launchRootWidget(config: AppConfig, reporter: CrashReporter = crashReporter): void {
  activityRegistry().interceptors.push(analyticsHolder());
  showRoot(<AppRoot config={config} />);
  void sendAnalyticsUserId(config, reporter);
}

export async function sendAnalyticsUserId(config: AppConfig, reporter: CrashReporter = crashReporter): Promise<void> {
  const id = config.analyticsUserId;
  if (id === undefined) return;
  setAnalyticsUserId(id).catch((error: unknown) => reportZoneError(error, undefined, reporter));
}
