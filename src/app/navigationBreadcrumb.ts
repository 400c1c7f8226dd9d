import { crashReporter } from '@/platform/crashReports';

/** Leaves a trail of the routes shown for crash reports. */
export function navigationBreadcrumb(routeName: string): void {
  crashReporter.recordNavigation(routeName);
}
