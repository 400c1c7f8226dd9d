import { createElement } from 'react';
import mobileAds, { AdEventType, BannerAd, BannerAdSize, InterstitialAd } from 'react-native-google-mobile-ads';
import type { AbandonLoad, AdsInitStatus, AdsSdk, BannerViewProps, InterstitialCallbacks, LoadedInterstitial } from './types';

export type { AdsSdk } from './types';

const asError = (value: unknown) => (value instanceof Error ? value : new Error(String(value)));

/** The library's adapter list, as the name -> status map the app reads. */
export function toInitStatus(adapters: readonly { name: string; description: string }[]): AdsInitStatus {
  return new Map(adapters.map((adapter) => [adapter.name, { description: adapter.description }]));
}

/**
 * One library ad per load. Its `destroy()` frees the native ad and its event
 * subscription, so it runs whenever the ad is done with: after a failed load,
 * when the load is abandoned, and on every dispose.
 */
function loadInterstitial(unitId: string, options: { nonPersonalized: boolean }, handlers: Parameters<AdsSdk['loadInterstitial']>[2]): AbandonLoad {
  const ad = InterstitialAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: options.nonPersonalized });
  let phase: 'loading' | 'loaded' | 'showing' | 'done' = 'loading';
  let callbacks: InterstitialCallbacks | undefined;
  const release = () => {
    phase = 'done';
    callbacks = undefined;
    ad.destroy();
  };
  ad.addAdEventListener(AdEventType.LOADED, () => {
    if (phase !== 'loading') return;
    phase = 'loaded';
    handlers.onLoaded(loaded);
  });
  // The library reports load and show failures through the same event.
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (phase === 'loading') {
      // No ad was handed out, so nobody else will release this one.
      release();
      handlers.onFailed(asError(error));
    } else if (phase === 'showing') {
      phase = 'done';
      callbacks?.onFailedToShow(asError(error));
    }
  });
  ad.addAdEventListener(AdEventType.OPENED, () => {
    if (phase === 'showing') callbacks?.onOpened();
  });
  // The recorded impression is reported apart: an opened ad may still fail to count.
  ad.addAdEventListener(AdEventType.IMPRESSION, () => callbacks?.onImpression());
  ad.addAdEventListener(AdEventType.CLOSED, () => {
    phase = 'done';
    callbacks?.onDismissed();
  });
  const loaded: LoadedInterstitial = {
    setCallbacks: (next) => (callbacks = next),
    show: () => {
      phase = 'showing';
      ad.show().catch((error: unknown) => {
        if (phase !== 'showing') return;
        phase = 'done';
        callbacks?.onFailedToShow(asError(error));
      });
    },
    dispose: release,
  };
  ad.load();
  return () => {
    // Once loaded the ad belongs to whoever holds it, and their dispose releases it.
    if (phase === 'loading') release();
  };
}

/** A fixed-size banner; it loads when mounted and is released with its view. */
function BannerView({ unitId, width, height, nonPersonalized, onImpression }: BannerViewProps) {
  const size = width === 320 && height === 50 ? BannerAdSize.BANNER : `${width}x${height}`;
  return createElement(BannerAd, {
    unitId,
    size,
    requestOptions: { requestNonPersonalizedAdsOnly: nonPersonalized },
    onAdImpression: onImpression,
  });
}

export const adsSdk = {
  initialize: async () => toInitStatus(await mobileAds().initialize()),
  loadInterstitial,
  BannerView,
} satisfies AdsSdk;
