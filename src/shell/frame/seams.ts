import type { ReactNode } from 'react';
import type { ActivityConfig } from '@/config/records';
import type { RouteNavigator } from '@/config/AppBarAction';
import { ratingPromptHolder } from '@/app/ratePrompt/appRatingPrompt';
import { maybeShowRatingPrompt } from '@/app/ratePrompt/RatingPromptHolder';

/**
 * Hooks of the page frame that later features fill: the banner slot, the
 * rate-prompt check, the drawer and the search results. Each yields nothing
 * until its feature registers itself here.
 */
export const frameSeams = {
  bannerSlot: (_config: ActivityConfig): ReactNode => null,
  maybeShowRatingPrompt: (navigator: RouteNavigator): void => maybeShowRatingPrompt(ratingPromptHolder(), navigator),
  drawer: (_config: ActivityConfig): ReactNode => null,
  searchPanel: (): ReactNode => null,
};
