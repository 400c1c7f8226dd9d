import type { WebPlayerController } from '../webPlayer/types';
import type { VideoPlayerCubit } from '../VideoPlayerCubit';

const seekStepMs = 10_000;

/** Seeks to the target's whole seconds, cut toward zero, then plays from there. */
export function seekToPosition(controller: WebPlayerController, targetMs: number): void {
  const seconds = Math.trunc(targetMs / 1000);
  controller.seekTo(seconds, true);
  controller.play();
  controller.setPosition(targetMs);
}

/** From the player's last reported time, not the holder's state; never fails. */
function seekBy(cubit: VideoPlayerCubit | undefined, deltaMs: number): void {
  try {
    const controller = cubit!.playerController;
    seekToPosition(controller, controller.value.position + deltaMs);
  } catch {
    // A seek button has nothing to say when there is no player to seek.
  }
}

export function seekBackward(cubit: VideoPlayerCubit | undefined): void {
  seekBy(cubit, -seekStepMs);
}

export function seekForward(cubit: VideoPlayerCubit | undefined): void {
  seekBy(cubit, seekStepMs);
}
