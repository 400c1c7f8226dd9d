import type { VideoPlayerState } from '../VideoPlayerState';

/** The rebuild test of the description tab: another title, or the same title of another video. */
export function titleOrVideoChanged(previous: VideoPlayerState, current: VideoPlayerState): boolean {
  if (previous.title !== current.title) return true;
  return previous.videoId !== current.videoId;
}

/** The player's text when it has one; else the list's, even an empty one; else one space. */
export function shownText(reported: string | undefined, fallback: string | undefined): string {
  if (reported !== undefined && reported !== '') return reported;
  return fallback ?? ' ';
}
