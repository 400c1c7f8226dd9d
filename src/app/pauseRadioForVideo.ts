import { AudioHandlerHolder } from '@/audio/AudioHandlerHolder';
import type { AppAudioHandler } from '@/audio/AppAudioHandler';
import { developerLog } from '@/platform/log';

// The handler's pause may throw before it returns a promise; both end up here.
async function pauseHandler(handler: AppAudioHandler): Promise<void> {
  await handler.pause();
}

/**
 * A video that begins to play pauses the radio through the radio's own
 * handler, as its pause control would, so the media notification shows it
 * paused. The same on every platform, whatever the web view does with audio
 * focus; nothing resumes it but the user.
 */
export function pauseRadioForVideo(holder: AudioHandlerHolder = AudioHandlerHolder.instance): void {
  const handler = holder.handler;
  if (!handler) return;
  pauseHandler(handler).catch((error: unknown) => developerLog(`The radio did not pause: ${String(error)}`, 'pauseRadioForVideo'));
}
