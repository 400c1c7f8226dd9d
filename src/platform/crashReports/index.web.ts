import { scrubBreadcrumb, scrubEvent } from './appScrubs';
import { CrashReportClient, type CrashReportSdk } from './CrashReportClient';
import type { CrashReporter } from './types';

export type { CrashReporter, CrashReportOptions, CrashReportScope, CrashEvent } from './types';

type Calls = Omit<CrashReportSdk, 'init'>;
type BrowserSdkModule = typeof import('./browserSdk.web');

/**
 * The SDK over a module that is loaded on `init`: on the web it is a chunk
 * of its own, so the first paint does not wait for it. The client makes no
 * other call before `init` is done.
 */
export function lazyBrowserSdk(load: () => Promise<BrowserSdkModule>): CrashReportSdk {
  let calls: Calls | undefined;
  return {
    async init(options) {
      const { startBrowserSdk } = await load();
      calls = startBrowserSdk(options, scrubBreadcrumb);
    },
    setUser: (user) => calls?.setUser(user),
    setTag: (key, value) => calls?.setTag(key, value),
    captureException: (error, hint) => calls?.captureException(error, hint),
    addBreadcrumb: (routeName) => calls?.addBreadcrumb(routeName),
  };
}

export const crashReporter: CrashReporter = new CrashReportClient(lazyBrowserSdk(() => import('./browserSdk.web')), {
  scrubEvent,
});
