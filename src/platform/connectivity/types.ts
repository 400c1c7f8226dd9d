/** What kind of network the device has; a browser tells no link kind, so a connected one is 'wifi'. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

export interface ConnectivitySubscription {
  cancel(): void;
}

/**
 * Connectivity events. The platform hands every new listener the state it
 * has (at once, or a moment later while it has none yet, then maybe again)
 * and may tell a state again: a listener that wants changes compares.
 */
export interface Connectivity {
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription;
}
