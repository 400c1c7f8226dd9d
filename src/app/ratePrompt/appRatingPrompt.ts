import { preferences } from '@/platform/preferences';
import { storeReview } from '@/platform/storeReview';
import { RatingPromptHolder } from './RatingPromptHolder';

let instance: RatingPromptHolder | undefined;

/** The process-wide holder, created on first use, on the platform's preferences and store. */
export function ratingPromptHolder(): RatingPromptHolder {
  instance ??= new RatingPromptHolder({
    preferences: () => preferences,
    storeReview: () => storeReview,
    now: () => Date.now(),
  });
  return instance;
}
