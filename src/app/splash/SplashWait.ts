/**
 * The splash's wait: each restart takes off the time since the last (re)start,
 * never going below zero.
 */
export class SplashWait {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private startedAtMs = 0;

  constructor(
    private readonly onFinish: () => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  restart(delayMs: number): void {
    const now = Math.trunc(this.now());
    let wait = delayMs;
    if (this.startedAtMs === 0) {
      this.startedAtMs = now;
    } else {
      const elapsed = now - this.startedAtMs;
      this.startedAtMs = now;
      wait = Math.max(0, delayMs - elapsed);
    }
    this.cancel();
    this.timer = setTimeout(this.onFinish, wait);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
