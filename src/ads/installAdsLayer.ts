import { setAdsUnitFactory } from '@/config/adsStart';
import { registerFrameHooks } from '@/shell/frame/frameHooks';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import { bannerSlot } from './BannerSlot';
import { startAdsSdkOnce } from './startAdsSdkOnce';

/**
 * Plugs the ads layer into the lower layers that cannot import it: the
 * generated unit lists build our units and start the SDK, and every page
 * frame (the dashboard's too) gets the banner slot. Runs before the
 * generated values are built.
 */
export function installAdsLayer(): void {
  setAdsUnitFactory({
    startAdsSdkOnce: () => startAdsSdkOnce(),
    interstitialUnit: (adUnitId) => new AdMobInterstitialUnit(adUnitId),
    bannerUnit: (adUnitId) => new AdMobBannerUnit(adUnitId),
  });
  registerFrameHooks({ bannerSlot });
}
