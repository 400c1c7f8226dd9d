/** Marks for the start-up benchmark; a platform without the API just skips them. */
export function markPerformance(name: string, detail?: Record<string, unknown>): void {
  const perf = (globalThis as { performance?: Performance }).performance;
  if (typeof perf?.mark !== 'function') return;
  try {
    perf.mark(name, detail ? { detail } : undefined);
  } catch {
    // Older engines take no options.
  }
}
