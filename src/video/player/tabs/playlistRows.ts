import type { VideoItem } from '@/video/search/VideoItem';
import { isValidVideoId } from '@/video/videoId';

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

/** Only http(s) images are loaded. */
export function thumbnailSource(url: string | undefined): { uri: string } | undefined {
  return url !== undefined && /^https?:\/\/[^\s]+$/i.test(url) ? { uri: url } : undefined;
}
