import type { Tracking } from './types';

export type { Tracking } from './types';

/** A browser has no tracking permission; start-up never asks on the web. */
export const tracking = {
  requestAuthorization: async () => {},
} satisfies Tracking;
