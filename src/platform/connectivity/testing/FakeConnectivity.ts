import type { Connectivity, ConnectivityResult, ConnectivitySubscription } from '../types';

/** Connectivity events driven by the test; counts subscriptions and cancellations. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();
  subscribed = 0;
  cancelled = 0;

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription {
    this.subscribed += 1;
    const own = (result: ConnectivityResult) => listener(result);
    this.listeners.add(own);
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

  emit(result: ConnectivityResult): void {
    for (const listener of [...this.listeners]) listener(result);
  }
}
