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
import type { CrashReportSdk } from './CrashReportClient';
import type { CrashReportOptions } from './types';
import { sentryCalls } from './sentryCalls';

type BreadcrumbStep = NonNullable<ConstructorParameters<typeof BrowserClient>[0]['beforeBreadcrumb']>;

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

/** Starts the browser SDK's small client with the fetch transport and returns the calls over it. */
export function startBrowserSdk(options: CrashReportOptions, scrubBreadcrumb: BreadcrumbStep): Omit<CrashReportSdk, 'init'> {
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
  return sentryCalls({ setUser, setTag, captureException, addBreadcrumb });
}
