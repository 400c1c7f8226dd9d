import type { CrashReportOptions, CrashReporter } from '../types';

export interface Capture {
  error: unknown;
  stack?: string;
  hint?: string;
}

/** Records every call; `initGate` lets a test hold the initialisation open. */
export class FakeCrashReporter implements CrashReporter {
  options?: CrashReportOptions;
  initGate: Promise<void> = Promise.resolve();
  appRunnerCalls = 0;
  readonly calls: string[] = [];
  readonly users: { id: string }[] = [];
  readonly tags: [string, string][] = [];
  readonly captures: Capture[] = [];
  readonly navigations: string[] = [];

  async init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = { dsn: '', release: '', beforeSend: (event) => event };
    configure(options);
    this.options = options;
    this.calls.push('init');
    this.appRunnerCalls++;
    appRunner();
    await this.initGate;
  }

  setUser(user: { id: string }): void {
    this.calls.push('setUser');
    this.users.push(user);
  }

  setTag(key: string, value: string): void {
    this.calls.push('setTag');
    this.tags.push([key, value]);
  }

  async captureException(error: unknown, stack?: string, hint?: string): Promise<void> {
    this.calls.push('captureException');
    this.captures.push({ error, stack, hint });
  }

  recordNavigation(routeName: string): void {
    this.navigations.push(routeName);
  }
}
