import type { Observable } from 'rxjs';
import type { BaseAudioHandler } from './BaseAudioHandler';

/** Settings of the media notification; some only have a meaning on Android. */
export interface AudioServiceConfig {
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationChannelDescription?: string;
  /** ARGB. */
  readonly notificationColor?: number;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  readonly artDownscaleWidth?: number;
  readonly artDownscaleHeight?: number;
  /** Milliseconds. */
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
  readonly androidBrowsableRootExtras?: Readonly<Record<string, unknown>>;
}

/** The system's media notification and controls, driven by one handler at a time. */
export interface BackgroundAudioService {
  /**
   * Applies the settings, runs the builder once and makes its handler the
   * target of the media controls; every call replaces the previous handler.
   */
  startService<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H>;
  /** The current handler's playback position, ticking while it plays. Milliseconds. */
  readonly positionStream: Observable<number>;
}
