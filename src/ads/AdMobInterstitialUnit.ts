import type { InterstitialUnit } from '@/config/AppConfig';
import type { LoadedInterstitial } from './sdk/types';
import type { InterstitialManager } from './InterstitialManager';

/**
 * One interstitial unit of the ad network with its load state. Only the
 * unit operations and the start-up binding change its fields.
 */
export class AdMobInterstitialUnit implements InterstitialUnit {
  manager: InterstitialManager | undefined = undefined;
  /** An ad is loaded and not yet shown; implies `loadedAd`. */
  isLoaded = false;
  isLoading = false;
  /** Requests are non-personalised while this is false. */
  personalized = false;
  loadedAd: LoadedInterstitial | undefined = undefined;
  /** The ad on screen now, kept apart so that a fresh load never disposes it. */
  shownAd: LoadedInterstitial | undefined = undefined;
  /** Tells a current load's answer from a late answer of one given up on. */
  loadToken = 0;

  constructor(readonly adUnitId: string) {}
}
