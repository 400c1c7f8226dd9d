import type { VideoItem } from '@/video/search/VideoItem';
import { isValidVideoId } from '@/video/videoId';
import { maxPlaylistIds } from '../webPlayer/playerCommands';

/** How a tap on a row reaches the player. */
export type RowCommand =
  | { readonly name: 'playVideoAt'; readonly index: number }
  | { readonly name: 'loadPlaylist'; readonly ids: readonly string[]; readonly index: number };

/** The first row of the player's video; -1 when none is (no id yet, or an id not listed). */
export function currentRowOf(videos: readonly VideoItem[], videoId: string | undefined): number {
  if (!videoId) return -1;
  return videos.findIndex((video) => video.videoId === videoId);
}

export function isSelectedRow(video: VideoItem | undefined, videoId: string | undefined): boolean {
  return !!videoId && video?.videoId === videoId;
}

/**
 * The row's position in the player's playlist, which holds only well-formed
 * ids; undefined for a row whose id never reached the player.
 */
export function playerIndexOfRow(videos: readonly VideoItem[], row: number): number | undefined {
  if (!isValidVideoId(videos[row]?.videoId)) return undefined;
  let index = 0;
  for (let i = 0; i < row; i++) if (isValidVideoId(videos[i]?.videoId)) index += 1;
  return index;
}

/**
 * A row the player has at that place plays from its playlist; any other
 * (a page that landed after it opened, a list refreshed under it) hands the
 * player the list as it is now, at that row, at most `maxIds` of it around
 * the row. Undefined for a row whose id is malformed.
 */
export function rowCommand(
  videos: readonly VideoItem[],
  row: number,
  playerPlaylist: readonly string[],
  maxIds = maxPlaylistIds,
): RowCommand | undefined {
  const index = playerIndexOfRow(videos, row);
  if (index === undefined) return undefined;
  if (playerPlaylist[index] === videos[row]!.videoId) return { name: 'playVideoAt', index };
  const ids = videos.map((video) => video.videoId).filter(isValidVideoId);
  const start = Math.max(0, Math.min(index - Math.floor(maxIds / 2), ids.length - maxIds));
  return { name: 'loadPlaylist', ids: ids.slice(start, start + maxIds), index: index - start };
}

/** Only http(s) images are loaded. */
export function thumbnailSource(url: string | undefined): { uri: string } | undefined {
  return url !== undefined && /^https?:\/\/[^\s]+$/i.test(url) ? { uri: url } : undefined;
}
