import type { VideoItem } from './search/VideoItem';

/**
 * The player page is a route of its own (a history entry on the web), but
 * the live video list cannot travel in route params: the list page leaves it
 * here, keyed by its route, before it pushes the player route.
 */
export interface PlayerHandoff {
  /** The list holder's own list, not a copy. */
  readonly videos: VideoItem[];
  readonly index: number;
}

const handoffs = new Map<string, PlayerHandoff>();

/** The route of a video activity's player page. */
export function playerRouteOf(listRoute: string): string {
  return `${listRoute}/player`;
}

export function handOffToPlayer(listRoute: string, videos: VideoItem[], index: number): void {
  handoffs.set(listRoute, { videos, index });
}

/** What the list page left for its player; absent after a reload or a direct visit. */
export function playerHandoffFor(listRoute: string): PlayerHandoff | undefined {
  return handoffs.get(listRoute);
}

/** The list page's holder is gone with it: nothing may play from its list any more. */
export function clearPlayerHandoff(listRoute: string): void {
  handoffs.delete(listRoute);
}
