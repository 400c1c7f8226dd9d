import type { RouteNavigator } from '@/config/AppBarAction';
import type { VideoActivityConfig } from '@/config/records';
import { activityRegistry, type ActivityRegistry } from '@/shell/ActivityRegistry';
import { handOffToPlayer, playerRouteOf } from '../playerHandoff';
import type { VideoItem } from '../search/VideoItem';
import { isValidVideoId } from '../videoId';

/**
 * A card's tap: the player page on that video, with the holder's live list
 * as its playlist. An id that fails the check plays nothing and changes nothing.
 */
export function openVideo(
  config: VideoActivityConfig,
  videos: VideoItem[],
  index: number,
  navigator: RouteNavigator,
  registry: ActivityRegistry = activityRegistry(),
): void {
  if (!isValidVideoId(videos[index]?.videoId)) return;
  void registry.guardedNavigate(config, () => {
    handOffToPlayer(config.route, videos, index);
    navigator.pushNamed(playerRouteOf(config.route));
  });
}
