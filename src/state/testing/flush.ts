export interface FlushOptions {
  /** Microtask turns to wait: enough for a chain of about that many awaits. */
  turns?: number;
  /**
   * Wait for a real event-loop task instead, which also lets zero-delay timers and I/O callbacks run.
   * Under jest fake timers such a wait never ends; leave this out there.
   */
  macrotask?: 'timeout' | 'immediate';
}

/** Lets pending promise callbacks (and with `macrotask`, queued tasks) run before a test looks. */
export function flush({ turns = 10, macrotask }: FlushOptions = {}): Promise<void> {
  if (macrotask === 'timeout') return new Promise((resolve) => setTimeout(resolve, 0));
  if (macrotask === 'immediate') return new Promise((resolve) => setImmediate(resolve));
  return microtaskTurns(turns);
}

async function microtaskTurns(turns: number): Promise<void> {
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
}
