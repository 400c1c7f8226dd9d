import type { ActivityEntry, AppConfig } from '@/config/AppConfig';

export const splashRoute = '/splash';

/** Route name to the entry whose page it builds; a later entry wins, "/splash" over all. */
export function buildRouteTable(config: AppConfig): Map<string, ActivityEntry | 'splash'> {
  const table = new Map<string, ActivityEntry | 'splash'>();
  for (const entry of config.activities) table.set(entry.config.route, entry);
  if (config.splash) table.set(splashRoute, 'splash');
  return table;
}

export function initialRoute(config: AppConfig): string {
  return config.splash ? splashRoute : config.homeRoute;
}

/**
 * The entry whose config a page of `entry` shows: the first of the list with
 * the same route, else the entry itself; of another kind it is a type error.
 */
export function pageEntry<E extends ActivityEntry>(config: AppConfig, entry: E): E {
  const found = config.activities.find((e) => e.config.route === entry.config.route) ?? entry;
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
