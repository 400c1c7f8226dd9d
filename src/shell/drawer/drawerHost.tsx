import { PageDrawer, type PageDrawerProps } from './PageDrawer';

export type { PageDrawerProps };

/** Android and iOS load one bundle: the drawer is there from the start. */
export const PageDrawerHost = PageDrawer;

export function loadPageDrawer(): Promise<void> {
  return Promise.resolve();
}
