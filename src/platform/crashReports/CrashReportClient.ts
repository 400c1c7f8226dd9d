import { consoleWarn } from '../log';
import { dsnProblem } from './dsn';
import type { EventScrub } from './eventScrub';
import type { CrashReportOptions, CrashReporter } from './types';

/** The few calls of a crash-report SDK that the client makes. */
export interface CrashReportSdk {
  /** May load the SDK first; the client waits for it before any other call. */
  init(options: CrashReportOptions): void | Promise<void>;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  /** `hint` goes into the capture's hint data; `syntheticException` carries a stack for a thrown non-error. */
  captureException(error: unknown, hint: { data?: string; syntheticException?: Error }): void;
  addBreadcrumb(routeName: string): void;
}

export interface CrashReportClientOptions {
  /** Runs on every event after the app's before-send step. */
  scrubEvent?: EventScrub;
  warn?: (message: string) => void;
}

/**
 * The crash reporter over one SDK. A missing or malformed DSN, or an SDK that
 * fails to start, turns reporting off with one warning: the app runs on and
 * every call becomes a no-op.
 */
export class CrashReportClient implements CrashReporter {
  private enabled = false;
  private readonly scrubEvent: EventScrub;
  private readonly warn: (message: string) => void;

  constructor(
    private readonly sdk: CrashReportSdk,
    options: CrashReportClientOptions = {},
  ) {
    this.scrubEvent = options.scrubEvent ?? ((event) => event);
    this.warn = options.warn ?? ((message) => consoleWarn(message));
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  async init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = { dsn: '', release: '', beforeSend: (event) => event };
    configure(options);
    const appStep = options.beforeSend;
    options.beforeSend = (event, hint) => this.scrubEvent(appStep(event, hint));
    const problem = dsnProblem(options.dsn);
    if (problem) {
      this.warn(`Crash reporting is off: ${problem}.`);
    } else {
      try {
        await this.sdk.init(options);
        this.enabled = true;
      } catch (error) {
        this.warn(`Crash reporting is off: the client failed to start (${String(error)}).`);
      }
    }
    appRunner();
  }

  setUser(user: { id: string }): void {
    if (this.enabled) this.sdk.setUser({ id: user.id });
  }

  setTag(key: string, value: string): void {
    if (this.enabled) this.sdk.setTag(key, value);
  }

  async captureException(error: unknown, stack?: string, hint?: string): Promise<void> {
    if (!this.enabled) return;
    const syntheticException = !(error instanceof Error) && stack ? withStack(stack) : undefined;
    this.sdk.captureException(error, { data: hint, syntheticException });
  }

  recordNavigation(routeName: string): void {
    if (this.enabled) this.sdk.addBreadcrumb(routeName);
  }
}

function withStack(stack: string): Error {
  const carrier = new Error('thrown value');
  carrier.stack = stack;
  return carrier;
}
