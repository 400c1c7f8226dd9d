import type { ComponentType } from 'react';
import type { ActivityConfig } from '@/config/records';
import { PageDrawerHost, type PageDrawerProps } from './drawerHost';

/** Wraps a page in its drawer and hands the page the callback that opens it. */
export type DrawerHost = ComponentType<PageDrawerProps>;

/** Only a page in "drawer" mode gets the drawer. */
export function drawerFor(config: ActivityConfig): DrawerHost | null {
  return config.navigationMode === 'drawer' ? PageDrawerHost : null;
}
