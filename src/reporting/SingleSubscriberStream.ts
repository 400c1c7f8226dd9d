/**
 * A stream with one listener at a time that keeps what is added before the
 * listener comes and hands it over, in order, when it subscribes. Delivery is
 * asynchronous, as with any event stream.
 */
export class SingleSubscriberStream<T> {
  private readonly held: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private closed = false;

  add(value: T): void {
    if (this.closed) return;
    this.held.push(value);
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

  private scheduleFlush(): void {
    void Promise.resolve().then(() => {
      while (this.listener && this.held.length > 0) this.listener(this.held.shift()!);
    });
  }
}
