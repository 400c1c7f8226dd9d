import * as Sentry from '@sentry/react-native';
import { settings } from '@/config/settings';
import { breadcrumbScrubber, originOf } from './breadcrumbScrub';
import { eventScrubber } from './eventScrub';
import { CrashReportClient, type CrashReportSdk } from './CrashReportClient';
import type { CrashReporter } from './types';
import { sentryCalls } from './sentryCalls';

export type { CrashReporter, CrashReportOptions, CrashReportScope, CrashEvent } from './types';

// Breadcrumbs go into every later report: no usage-report query, no API key;
// nor in the event's own texts. The keys' own values are hidden wherever they stand.
const hiddenQueryOrigins = originOf(settings.usageReportUrl);
const secrets = [settings.videoApiKey, settings.usageAppKey, settings.usageSigningKey];
const scrubBreadcrumb = breadcrumbScrubber(hiddenQueryOrigins, secrets);
const scrubEvent = eventScrubber(hiddenQueryOrigins, secrets);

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
