import type { ReactNode } from 'react';
import type { ActivityConfig } from '@/config/records';
import type { RouteNavigator } from '@/config/AppBarAction';

/** What the page frame asks of the layers above it, which register their part at start-up. */
export interface FrameHooks {
  /** The banner under a page that shows one (the ads layer). */
  bannerSlot(config: ActivityConfig): ReactNode;
  /** The check after every page build (the rate prompt). */
  maybeShowRatingPrompt(navigator: RouteNavigator): void;
}

// Until a layer registers, a page has no banner and no prompt (component tests, a build without ads).
export const frameHooks: FrameHooks = {
  bannerSlot: () => null,
  maybeShowRatingPrompt: () => {},
};

export function registerFrameHooks(hooks: Partial<FrameHooks>): void {
  Object.assign(frameHooks, hooks);
}
