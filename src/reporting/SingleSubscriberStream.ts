/**
 * A stream with one listener at a time. A value added while nobody listens
 * is held and handed over when the listener subscribes; only the latest is
 * held, since a newer value replaces what an older one meant (a process
 * that pings for weeks must not pile up values). Delivery is asynchronous,
 * as with any event stream.
 */
export class SingleSubscriberStream<T> {
  private held: { value: T } | undefined;
  private listener: ((value: T) => void) | undefined;
  private closed = false;

  add(value: T): void {
    if (this.closed) return;
    this.held = { value };
    this.scheduleFlush();
  }

  /** Fails while someone else listens: the stream has one subscriber at a time. */
  subscribe(listener: (value: T) => void): { cancel(): void } {
    if (this.listener) throw new Error('Stream has already been listened to.');
    this.listener = listener;
    this.scheduleFlush();
    return {
      cancel: () => {
        if (this.listener === listener) this.listener = undefined;
      },
    };
  }

  close(): void {
    this.closed = true;
  }

  /** Whether a value waits for its listener. */
  get hasHeldValue(): boolean {
    return this.held !== undefined;
  }

  private scheduleFlush(): void {
    void Promise.resolve().then(() => {
      const held = this.held;
      if (!this.listener || !held) return;
      this.held = undefined;
      this.listener(held.value);
    });
  }
}
