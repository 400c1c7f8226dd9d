import * as Sentry from '@sentry/browser';
import { settings } from '@/config/settings';
import { breadcrumbScrubber, originOf } from './breadcrumbScrub';
import { CrashReportClient, type CrashReportSdk } from './CrashReportClient';
import type { CrashReporter } from './types';
import { sentryCalls } from './sentryCalls';

export type { CrashReporter, CrashReportOptions, CrashReportScope, CrashEvent } from './types';

// The browser SDK only: the React Native one would add most of a megabyte to the web bundle.
const ownHandlers = new Set(['GlobalHandlers', 'BrowserApiErrors']);

// Breadcrumbs go into every later report: no usage-report query, no API key.
const scrubBreadcrumb = breadcrumbScrubber(originOf(settings.usageReportUrl));

const sdk = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      beforeSend: (event, hint) => options.beforeSend(event, hint.data),
      beforeBreadcrumb: scrubBreadcrumb,
      // The guarded start listens to `error` and `unhandledrejection` itself.
      // The SDK's global handlers, and its wrapping of timers and listeners,
      // would catch the same errors first and report them a second time.
      integrations: (defaults) => defaults.filter((integration) => !ownHandlers.has(integration.name)),
    });
  },
  ...sentryCalls(Sentry),
} satisfies CrashReportSdk;

export const crashReporter: CrashReporter = new CrashReportClient(sdk);
