/** At most this many bridge messages a second reach the controller; the page sends about ten. */
export const maxMessagesPerSecond = 50;

/** A sliding one-second window of accepted messages; what goes over it is dropped. */
export class MessageBudget {
  private readonly times: number[] = [];

  constructor(
    private readonly limit = maxMessagesPerSecond,
    private readonly windowMs = 1000,
  ) {}

  /** True when a message arriving at `now` (milliseconds) may pass. */
  take(now: number): boolean {
    while (this.times.length > 0 && now - this.times[0] >= this.windowMs) this.times.shift();
    if (this.times.length >= this.limit) return false;
    this.times.push(now);
    return true;
  }
}
