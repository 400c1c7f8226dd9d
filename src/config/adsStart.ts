import type { BannerUnit, InterstitialUnit } from './AppConfig';

/**
 * What the generated unit lists need from the ads layer, which sits above
 * the configuration: it registers itself here before the lists are built.
 */
export interface AdsUnitFactory {
  startAdsSdkOnce(): void;
  interstitialUnit(adUnitId: string): InterstitialUnit;
  bannerUnit(adUnitId: string): BannerUnit;
}

// Before the ads layer registers (configuration tests), units are plain records and nothing starts.
const plainUnits: AdsUnitFactory = {
  startAdsSdkOnce: () => {},
  interstitialUnit: (adUnitId) => ({ adUnitId }),
  bannerUnit: (adUnitId) => ({ adUnitId }),
};

let factory: AdsUnitFactory = plainUnits;

export function adsUnitFactory(): AdsUnitFactory {
  return factory;
}

export function setAdsUnitFactory(next: AdsUnitFactory): void {
  factory = next;
}
