import { getRandomValues } from 'expo-crypto';
import type { SecureRandom } from './pageToken';

/** The system's secure source (Android and iOS; the web has no native page). Always native, never a fallback generator. */
export const secureRandom = {
  bytes: (count) => getRandomValues(new Uint8Array(count)),
} satisfies SecureRandom;
