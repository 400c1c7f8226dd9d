import type { GlobalErrors } from './types';
import { stackOf } from './types';

export type { GlobalErrors, UncaughtErrorHandler } from './types';

/** The browser: the window's `error` and `unhandledrejection` events. */
export const globalErrors = {
  install(handler) {
    const onError = (event: ErrorEvent) => {
      // A script of another origin gives only "Script error." and no error object.
      const error: unknown = event.error ?? event.message;
      handler(error, stackOf(error));
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      handler(event.reason, stackOf(event.reason));
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
} satisfies GlobalErrors;
