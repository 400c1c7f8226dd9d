import type { AppConfig } from '@/config/AppConfig';
import { firstOfRoute, type PageTarget } from './routeTable';

export const notFoundTitle = 'Page not found';

/**
 * What the browser tab and its history entries show: the page's bar title,
 * then the app's name; the name alone for a page without a bar title.
 */
export function documentTitle(appName: string, pageTitle: string | undefined): string {
  const title = pageTitle?.trim();
  return title && title !== appName ? `${title} - ${appName}` : appName;
}

/** The title in a page's app bar: none on the pages without a bar, the splash and the dashboard. */
export function barTitleOf(config: AppConfig, target: PageTarget): string | undefined {
  if (target === 'splash') return undefined;
  if (target === 'unknown') return notFoundTitle;
  const entry = target.kind === 'player' ? target.listEntry : target;
  if (entry.kind === 'dashboard') return undefined;
  // The page's own entry, without pageEntry's kind check: a title must not fail the navigator.
  return firstOfRoute(config, entry).config.title;
}
