/** Receives an uncaught error or unhandled rejection with its stack, when it has one. */
export type UncaughtErrorHandler = (error: unknown, stack?: string) => void;

/** The platform's last-resort error hooks. */
export interface GlobalErrors {
  /** Sends every uncaught error and unhandled rejection to `handler`; returns the undo. */
  install(handler: UncaughtErrorHandler): () => void;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
