/*
 * Asks for tracking permission and drops the answer: callers learn only that asking ended.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { Tracking } from './types';

export type { Tracking } from './types';

export const tracking = {
  requestAuthorization: async () => {
    await requestTrackingPermissionsAsync();
  },
} satisfies Tracking;
