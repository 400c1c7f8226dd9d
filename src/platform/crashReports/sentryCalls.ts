import type { CrashReportSdk } from './CrashReportClient';

/** What both crash SDKs offer with the same shape. */
interface SentryLike {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, hint: { data?: string; syntheticException?: Error }): unknown;
  addBreadcrumb(crumb: { type: string; category: string; message: string; data: Record<string, string> }): void;
}

/** The scope and capture calls, the same over either SDK. */
export function sentryCalls(sentry: SentryLike): Omit<CrashReportSdk, 'init'> {
  return {
    setUser: (user) => sentry.setUser(user),
    setTag: (key, value) => sentry.setTag(key, value),
    captureException: (error, hint) => {
      sentry.captureException(error, hint);
    },
    addBreadcrumb: (routeName) =>
      sentry.addBreadcrumb({ type: 'navigation', category: 'navigation', message: routeName, data: { to: routeName } }),
  };
}
