import type { GlobalErrors, UncaughtErrorHandler } from '../types';
import { stackOf } from '../types';

/** Holds the installed handler so a test can raise an "uncaught" error. */
export class FakeGlobalErrors implements GlobalErrors {
  handler?: UncaughtErrorHandler;
  installs = 0;

  install(handler: UncaughtErrorHandler): () => void {
    this.handler = handler;
    this.installs++;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  raise(error: unknown, stack: string | undefined = stackOf(error)): void {
    if (!this.handler) throw new Error('No global error handler installed');
    this.handler(error, stack);
  }
}
