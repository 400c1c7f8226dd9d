import type { ActivityConfig } from '@/config/records';
import { debugPrint } from '@/platform/log';
import type { AdMobBannerUnit } from './AdMobBannerUnit';
import type { AdsSdkFlags } from './AdsSdk';
import { pickBannerUnit, type BannerManager } from './BannerManager';

/** One banner ad of a slot: a new one per build, which the slot mounts and so loads. */
export interface BannerBuild {
  readonly id: number;
  readonly unit: AdMobBannerUnit;
  readonly nonPersonalized: boolean;
}

export const bannerWidth = 320;
export const bannerHeight = 50;

let nextBannerId = 0;

export function buildBanner(unit: AdMobBannerUnit, flags: AdsSdkFlags): BannerBuild | undefined {
  if (!flags.ready) return undefined;
  debugPrint(`AdmobBanner _personalizedAds is ${unit.personalized}`);
  nextBannerId += 1;
  return { id: nextBannerId, unit, nonPersonalized: !unit.personalized };
}

export function pickBanner(manager: BannerManager, config: ActivityConfig, flags: AdsSdkFlags): BannerBuild | undefined {
  const unit = pickBannerUnit(manager, config);
  return unit ? buildBanner(unit, flags) : undefined;
}

/** The listener's only handler; nothing is reported for banners. */
export function onBannerImpression(): void {}
