import { randomInRange } from '@/platform/randomInRange';
import type { AdMobBannerUnit } from './AdMobBannerUnit';
import type { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import { bannerManager } from './BannerManager';
import { consentHolder } from './ConsentHolder';
import type { InterstitialManager } from './InterstitialManager';

/** Binds every unit of the manager and draws its count threshold, 2 to 5. */
export function bindInterstitialUnits(manager: InterstitialManager): void {
  for (const unit of manager.units) bindInterstitialUnit(unit, manager);
  manager.countThreshold = randomInRange(2, 5);
}

export function bindInterstitialUnit(unit: AdMobInterstitialUnit, manager: InterstitialManager): void {
  unit.manager = manager;
  followConsent((personalized) => (unit.personalized = personalized));
}

export function bindBannerUnit(unit: AdMobBannerUnit): void {
  unit.manager = bannerManager();
  followConsent((personalized) => (unit.personalized = personalized));
}

// The answer lands on a later turn; nobody waits for it.
function followConsent(apply: (personalized: boolean) => void): void {
  void consentHolder().personalizedAds?.then(apply);
}
