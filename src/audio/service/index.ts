/*
 * Creates the shared audio service at import, using the native lock-screen controls.
 */
import { AudioServiceCore } from './AudioServiceCore';
import { LockScreenNotification } from './LockScreenNotification';

export const backgroundAudioService = new AudioServiceCore(new LockScreenNotification());
