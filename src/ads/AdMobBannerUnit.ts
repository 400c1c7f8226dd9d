import type { BannerUnit } from '@/config/AppConfig';
import type { BannerManager } from './BannerManager';

/** One banner unit of the ad network; start-up binds it to its manager and the consent answer. */
export class AdMobBannerUnit implements BannerUnit {
  manager: BannerManager | undefined = undefined;
  /** Requests are non-personalised while this is false. */
  personalized = false;

  constructor(readonly adUnitId: string) {}
}
