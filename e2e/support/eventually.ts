/**
 * Retries an assertion until it passes or the time is up; the last failure
 * is what the test reports.
 */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 10_000, intervalMs = 100): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, intervalMs));
    }
  }
}

/** Asserts that a condition keeps holding for a while. */
export async function throughout(check: () => void | Promise<void>, durationMs: number, intervalMs = 200): Promise<void> {
  const deadline = Date.now() + durationMs;
  do {
    await check();
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  } while (Date.now() < deadline);
}
