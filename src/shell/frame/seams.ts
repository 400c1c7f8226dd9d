import type { ComponentType, ReactNode } from 'react';
import type { ActivityConfig } from '@/config/records';
import type { RouteNavigator } from '@/config/AppBarAction';
import { ratingPromptHolder } from '@/app/ratePrompt/appRatingPrompt';
import { maybeShowRatingPrompt } from '@/app/ratePrompt/RatingPromptHolder';
import { PageDrawerHost, type PageDrawerProps } from '../drawer/drawerHost';

/** Wraps a page in its drawer and hands the page the callback that opens it. */
export type DrawerHost = ComponentType<PageDrawerProps>;

/**
 * Hooks of the page frame that later features fill: the banner slot, the
 * rate-prompt check, the drawer and the search results. Each yields nothing
 * until its feature registers itself here; the drawer is built in.
 */
export const frameSeams = {
  bannerSlot: (_config: ActivityConfig): ReactNode => null,
  maybeShowRatingPrompt: (navigator: RouteNavigator): void => maybeShowRatingPrompt(ratingPromptHolder(), navigator),
  /** Only a page in "drawer" mode gets the drawer. */
  drawer: (config: ActivityConfig): DrawerHost | null => (config.navigationMode === 'drawer' ? PageDrawerHost : null),
  searchPanel: (): ReactNode => null,
};
