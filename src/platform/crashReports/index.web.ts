import {
  BrowserClient,
  addBreadcrumb,
  breadcrumbsIntegration,
  browserSessionIntegration,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
  setTag,
  setUser,
} from '@sentry/browser';
import { settings } from '@/config/settings';
import { breadcrumbScrubber, originOf } from './breadcrumbScrub';
import { CrashReportClient, type CrashReportSdk } from './CrashReportClient';
import type { CrashReporter } from './types';
import { sentryCalls } from './sentryCalls';

export type { CrashReporter, CrashReportOptions, CrashReportScope, CrashEvent } from './types';

// Breadcrumbs go into every later report: no usage-report query, no API key.
const scrubBreadcrumb = breadcrumbScrubber(originOf(settings.usageReportUrl));

/**
 * The browser SDK's own defaults, named one by one so the bundle keeps only
 * these (the SDK's full entry would bring session replay and user feedback
 * along). Left out: the global handlers and the wrapping of timers and
 * listeners, because the guarded start listens to `error` and
 * `unhandledrejection` itself and they would report each error twice.
 */
function integrations() {
  return [
    eventFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    linkedErrorsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
    browserSessionIntegration(),
  ];
}

const sdk = {
  init(options) {
    const client = new BrowserClient({
      dsn: options.dsn,
      release: options.release,
      beforeSend: (event, hint) => options.beforeSend(event, hint.data),
      beforeBreadcrumb: scrubBreadcrumb,
      integrations: integrations(),
      stackParser: defaultStackParser,
      transport: makeFetchTransport,
    });
    setCurrentClient(client);
    client.init();
  },
  ...sentryCalls({ setUser, setTag, captureException, addBreadcrumb }),
} satisfies CrashReportSdk;

export const crashReporter: CrashReporter = new CrashReportClient(sdk);
