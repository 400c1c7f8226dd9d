import { playStoreWebUrl, type StoreReview } from './types';

export type { StoreIds, StoreReview } from './types';

/** Browsers have no review prompt: the app's dialog shows, and its store listing opens in a new tab. */
export const storeReview = {
  systemPromptAvailable: async () => false,
  requestReview: async () => {},
  openStorePage: async ({ android }) => {
    if (!android) return;
    window.open(playStoreWebUrl(android), '_blank', 'noopener');
  },
} satisfies StoreReview;
