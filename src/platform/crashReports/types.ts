/** The part of an outgoing crash event that the app looks at. */
export interface CrashEvent {
  tags?: { [key: string]: unknown };
}

/** Runs on every event before it is sent; the hint is what the capture carried. */
export type BeforeSend = <E extends CrashEvent>(event: E, hint: unknown) => E;

/** The options the app sets; every other option keeps the client's default. */
export interface CrashReportOptions {
  dsn: string;
  release: string;
  beforeSend: BeforeSend;
}

/** Where the user and the tags of every later event are set. */
export interface CrashReportScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReporter extends CrashReportScope {
  /**
   * Applies `configure` to fresh options, starts the client and then calls
   * `appRunner` once. Resolves when the client is initialised. With an empty
   * or malformed DSN reporting stays off and every other call does nothing.
   */
  init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  /** `hint` reaches the before-send step as its hint. */
  captureException(error: unknown, stack?: string, hint?: string): Promise<void>;
  /** A breadcrumb for a move to another route. */
  recordNavigation(routeName: string): void;
}
