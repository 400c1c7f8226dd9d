import NetInfo from '@react-native-community/netinfo';
import { connectivityResultOf } from './connectivityResultOf';
import type { Connectivity } from './types';

export * from './types';

let configured = false;

// The library's own reachability pings (a HEAD of our own page on the web)
// are not needed: the list holder checks the internet with its own lookup.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

export const connectivity = {
  onConnectivityChanged(listener) {
    configureOnce();
    const unsubscribe = NetInfo.addEventListener((state) => listener(connectivityResultOf(state)));
    let cancelled = false;
    return {
      cancel() {
        if (cancelled) return;
        cancelled = true;
        unsubscribe();
      },
    };
  },
} satisfies Connectivity;
