/** What kind of network the device has; a browser tells no link kind, so a connected one is 'wifi'. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

export interface ConnectivitySubscription {
  cancel(): void;
}

/**
 * Connectivity change events. The platform may report the current state
 * once at subscription: listeners treat every event the same.
 */
export interface Connectivity {
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription;
}
