import type { Connectivity, ConnectivityResult, ConnectivitySubscription } from '../types';

/**
 * How a new listener first hears the current state. The library hands it
 * over at once when it already knows it, and otherwise a moment later, when
 * its first read of the state comes in (and then up to twice).
 */
export type FakeReplay = 'at once' | 'later, twice';

/**
 * Connectivity driven by the test. Like the platform, it tells every new
 * listener the current state first; counts subscriptions and cancellations.
 */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();
  subscribed = 0;
  cancelled = 0;

  constructor(
    /** The device's state now; `emit` changes it. */
    public current: ConnectivityResult = 'wifi',
    private readonly replay: FakeReplay = 'at once',
  ) {}

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription {
    this.subscribed += 1;
    const own = (result: ConnectivityResult) => listener(result);
    this.listeners.add(own);
    const replayNow = () => {
      if (this.listeners.has(own)) own(this.current);
    };
    if (this.replay === 'at once') replayNow();
    else
      void Promise.resolve()
        .then(replayNow)
        .then(replayNow);
    return {
      cancel: () => {
        if (this.listeners.delete(own)) this.cancelled += 1;
      },
    };
  }

  /** The number of live subscriptions. */
  get listening(): number {
    return this.listeners.size;
  }

  /** The device's state becomes `result` (or is told again), and every listener hears it. */
  emit(result: ConnectivityResult): void {
    this.current = result;
    for (const listener of [...this.listeners]) listener(result);
  }
}
