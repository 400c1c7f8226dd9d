import type { ReactNode } from 'react';
import type { ActivityConfig } from '@/config/records';
import type { RouteNavigator } from '@/config/AppBarAction';

/**
 * Hooks of the page frame that later features fill: the banner slot, the
 * rate-prompt check, the drawer and the search results. Each yields nothing
 * until its feature registers itself here.
 */
export const frameSeams = {
  bannerSlot: (_config: ActivityConfig): ReactNode => null,
  maybeShowRatingPrompt: (_navigator: RouteNavigator): void => {},
  drawer: (_config: ActivityConfig): ReactNode => null,
  searchPanel: (): ReactNode => null,
};
