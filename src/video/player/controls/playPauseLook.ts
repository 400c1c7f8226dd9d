import type { VideoPlayerState } from '../VideoPlayerState';

export interface PlayPauseLook {
  readonly showPlay: boolean;
  readonly busy: boolean;
}

/** The button's look for the player's state; only a playing video shows pause without a spin. */
export function playPauseLook(state: VideoPlayerState): PlayPauseLook {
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
