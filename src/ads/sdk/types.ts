import type { ComponentType } from 'react';

/**
 * The mobile-ads SDK as the app uses it. Android and iOS wrap the native
 * SDK (`index.ts`); the web, which has none, gets a test-ads layer of our
 * own (`index.web.ts`) with the same callbacks.
 */
export interface AdapterStatus {
  readonly description: string;
}

/** Adapter name to its status, in the order the SDK reported them. */
export type AdsInitStatus = ReadonlyMap<string, AdapterStatus>;

export interface AdRequestOptions {
  /** True exactly when the unit's `personalized` is false. */
  readonly nonPersonalized: boolean;
}

/** The full-screen callbacks of one loaded interstitial. */
export interface InterstitialCallbacks {
  /** The ad is on screen; its impression may follow, or may never be reported. */
  onOpened(): void;
  onImpression(): void;
  onFailedToShow(error: Error): void;
  onDismissed(): void;
}

export interface LoadedInterstitial {
  setCallbacks(callbacks: InterstitialCallbacks): void;
  /** Puts the ad on screen; the outcome arrives through the callbacks. */
  show(): void;
  /** Releases the ad; no callback fires after it. */
  dispose(): void;
}

/** Exactly one of the two is called, later, for each load that is not abandoned. */
export interface InterstitialLoadHandlers {
  onLoaded(ad: LoadedInterstitial): void;
  onFailed(error: Error): void;
}

/** Gives up on a load: what it holds is released and neither handler is called afterwards. */
export type AbandonLoad = () => void;

export interface BannerViewProps {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  readonly nonPersonalized: boolean;
  readonly onImpression?: () => void;
}

export interface AdsSdk {
  /** Completes when the SDK reports that its initialisation is done; may never complete. */
  initialize(): Promise<AdsInitStatus>;
  loadInterstitial(unitId: string, options: AdRequestOptions, handlers: InterstitialLoadHandlers): AbandonLoad;
  /** One banner ad of the given size; it loads when mounted and is released when unmounted. */
  readonly BannerView: ComponentType<BannerViewProps>;
}
