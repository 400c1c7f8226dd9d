import { consoleWarn } from '../log';
import type { GlobalErrors } from './types';
import { stackOf } from './types';

export type { GlobalErrors, UncaughtErrorHandler } from './types';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

/** React Native: the global handler of `ErrorUtils` and the engine's rejection tracking. */
export const globalErrors = {
  install(handler) {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error) => {
      handler(error, stackOf(error));
      // The default handler would end the app on a fatal error; in development
      // it still shows the error on screen, as a non-fatal one.
      if (__DEV__) previous(error, false);
    });
    const engine = (globalThis as { HermesInternal?: RejectionTracker | null }).HermesInternal;
    if (engine?.enablePromiseRejectionTracker) {
      // Development builds track rejections only to warn; release builds not at all.
      engine.enablePromiseRejectionTracker({
        allRejections: true,
        onUnhandled: (_id, rejection) => {
          if (__DEV__) consoleWarn('Unhandled promise rejection', rejection);
          handler(rejection, stackOf(rejection));
        },
        onHandled: () => {},
      });
    } else if (__DEV__) {
      consoleWarn('No promise rejection tracking on this engine: unhandled rejections go unreported');
    }
    // The engine's tracker cannot be switched off again; only the error handler is restored.
    return () => ErrorUtils.setGlobalHandler(previous);
  },
} satisfies GlobalErrors;
