import { BehaviorSubject } from 'rxjs';

/** What the media notification needs of the native player that is playing. */
export interface LockScreenPlayer {
  setActiveForLockScreen(
    active: boolean,
    metadata?: LockScreenMetadata,
    options?: { showSeekForward?: boolean; showSeekBackward?: boolean; isLiveStream?: boolean },
  ): void;
  updateLockScreenMetadata(metadata: LockScreenMetadata): void;
  clearLockScreenControls(): void;
}

export interface LockScreenMetadata {
  title?: string;
  artist?: string;
  albumTitle?: string;
  artworkUrl?: string;
}

/** The native player of the running engine; the notification follows it. */
export const lockScreenPlayer = new BehaviorSubject<LockScreenPlayer | undefined>(undefined);
