/*
 * Creates the shared audio service for the web at import, with the browser's media controls where
 * they exist and a notification that does nothing elsewhere.
 */
import { tempFiles } from '@/platform/tempFiles';
import { AudioServiceCore, type MediaNotification } from './AudioServiceCore';
import { MediaSessionNotification } from './MediaSessionNotification';

const noNotification: MediaNotification = {
  configure() {},
  attach: () => () => {},
};

function mediaSessionNotification(): MediaNotification {
  // Testing with typeof avoids the ReferenceError that reading an undeclared global would throw.
  const hasSession = typeof navigator !== 'undefined' && 'mediaSession' in navigator && typeof MediaMetadata !== 'undefined';
  return hasSession ? new MediaSessionNotification(navigator.mediaSession, (uri) => tempFiles.displayUri(uri)) : noNotification;
}

export const backgroundAudioService = new AudioServiceCore(mediaSessionNotification());
