import { preferences } from '@/platform/preferences';
import { storeReview } from '@/platform/storeReview';
import { rootNavigatorKey } from '@/shell/dialogs/rootNavigatorKey';
import { RatingPromptHolder } from './RatingPromptHolder';
import { showRateDialogOnStack } from './rateDialogOnStack';

let instance: RatingPromptHolder | undefined;

/**
 * The process-wide holder, created on first use, on the platform's
 * preferences and store; its dialog shows on the app's dialog stack.
 */
export function ratingPromptHolder(): RatingPromptHolder {
  if (!instance) {
    instance = new RatingPromptHolder({
      preferences: () => preferences,
      storeReview: () => storeReview,
      now: () => Date.now(),
    });
    showRateDialogOnStack(instance, rootNavigatorKey);
  }
  return instance;
}
