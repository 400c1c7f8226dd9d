import type { ActivityConfig } from '@/config/records';
import type { NavigationInterceptor } from '@/shell/ActivityRegistry';
import type { AdMobBannerUnit } from './AdMobBannerUnit';

/** Holds the banner units and picks one for each build of a banner slot; never takes a move over. */
export class BannerManager implements NavigationInterceptor {
  readonly units: AdMobBannerUnit[] = [];

  interceptNavigation(_config: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigation(_config: ActivityConfig): void {}
}

let instance: BannerManager | undefined;

export function bannerManager(): BannerManager {
  instance ??= new BannerManager();
  return instance;
}

/** The unit for one build of a page's slot: uniform among the units when the page is tagged, else none. */
export function pickBannerUnit(
  manager: BannerManager,
  config: ActivityConfig,
  random: () => number = Math.random,
): AdMobBannerUnit | undefined {
  if (manager.units.length === 0 || config.showBanner !== true) return undefined;
  // Only the page's tags count, not the unit's.
  const candidates = config.bannerTags.includes('adMobBanner') ? [...manager.units] : [];
  if (candidates.length === 0) return undefined;
  shuffle(candidates, random);
  return candidates[0];
}

// Fisher-Yates: every order equally likely.
function shuffle<T>(items: T[], random: () => number): void {
  for (let i = items.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
}
