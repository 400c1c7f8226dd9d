import type { VideoPlayerState } from '../VideoPlayerState';

export interface PlayPauseLook {
  readonly showPlay: boolean;
  readonly busy: boolean;
}

/**
 * The button's look for the player's state; only a playing video shows pause
 * without a spin. A player that never came up has nothing to wait for.
 */
export function playPauseLook(state: VideoPlayerState, loadFailed = false): PlayPauseLook {
  if (loadFailed) return { showPlay: true, busy: false };
  switch (state.kind) {
    case 'playing':
      return { showPlay: false, busy: false };
    case 'buffering':
      return { showPlay: false, busy: true };
    case 'unknown':
      return { showPlay: true, busy: true };
    case 'paused':
    case 'ended':
      return { showPlay: true, busy: false };
  }
}
