import type { ActivityEntry, AppConfig, VideoActivityEntry } from '@/config/AppConfig';
import { playerRouteOf } from '@/video/playerHandoff';

export const splashRoute = '/splash';

/** The player page of a video activity: a route of its own, so a history entry on the web. */
export interface PlayerRouteTarget {
  readonly kind: 'player';
  readonly listEntry: VideoActivityEntry;
}

export type RouteTarget = ActivityEntry | 'splash' | PlayerRouteTarget;

/** What the navigator can show: a page of the table, or the page for an address the table lacks. */
export type PageTarget = RouteTarget | 'unknown';

/**
 * Route name to the entry whose page it builds; a later entry wins, "/splash"
 * over all. Every video activity adds its player route, unless an activity
 * already has that name.
 */
export function buildRouteTable(config: AppConfig): Map<string, RouteTarget> {
  const table = new Map<string, RouteTarget>();
  for (const entry of config.activities) table.set(entry.config.route, entry);
  for (const entry of config.activities) {
    const route = playerRouteOf(entry.config.route);
    if (entry.kind === 'video' && !table.has(route)) table.set(route, { kind: 'player', listEntry: entry });
  }
  if (config.splash) table.set(splashRoute, 'splash');
  return table;
}

export function initialRoute(config: AppConfig): string {
  return config.splash ? splashRoute : config.homeRoute;
}

/** The first entry of the list with the route of `entry`, else the entry itself. */
export function firstOfRoute(config: AppConfig, entry: ActivityEntry): ActivityEntry {
  return config.activities.find((e) => e.config.route === entry.config.route) ?? entry;
}

/**
 * The entry whose config a page of `entry` shows: the first of the list with
 * the same route, else the entry itself; of another kind it is a type error.
 */
export function pageEntry<E extends ActivityEntry>(config: AppConfig, entry: E): E {
  const found = firstOfRoute(config, entry);
  if (found.kind !== entry.kind) {
    throw new TypeError(`The activity of ${entry.config.route} is a ${found.kind}, not a ${entry.kind}`);
  }
  return found as E;
}

/** The home activity for the splash; without one the route cannot be built. */
export function homeEntry(config: AppConfig): ActivityEntry {
  const found = config.activities.find((e) => e.config.route === config.homeRoute);
  if (!found) throw new Error(`No activity for the home route ${config.homeRoute}`);
  return found;
}

/** A route's path on the web: the route name without its leading slash. */
export function pathOf(route: string): string {
  return route.replace(/^\//, '');
}
