import { createHttpGetText } from './httpGetText';
import type { HttpGetText } from './types';

export * from './types';
export { defaultMaxBytes, defaultTimeoutMs } from './httpGetText';
export { isDeviceOffline, loggableAddress } from './socketFailureOf';

/** The app's HTTP GET over the platform's fetch (the same on every platform). */
export const httpGetText: HttpGetText = createHttpGetText();
