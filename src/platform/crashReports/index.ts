import * as Sentry from '@sentry/react-native';
import { scrubBreadcrumb, scrubEvent } from './appScrubs';
import { CrashReportClient, type CrashReportSdk } from './CrashReportClient';
import type { CrashReporter } from './types';
import { sentryCalls } from './sentryCalls';

export type { CrashReporter, CrashReportOptions, CrashReportScope, CrashEvent } from './types';

const sdk = {
  init(options) {
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      beforeSend: (event, hint) => options.beforeSend(event, hint.data),
      beforeBreadcrumb: scrubBreadcrumb,
      // The guarded start installs the global error and rejection handlers
      // itself; the SDK's own would report every uncaught error twice.
      integrations: (defaults) => defaults.filter((integration) => integration.name !== 'ReactNativeErrorHandlers'),
    });
  },
  ...sentryCalls(Sentry),
} satisfies CrashReportSdk;

export const crashReporter: CrashReporter = new CrashReportClient(sdk, { scrubEvent });
