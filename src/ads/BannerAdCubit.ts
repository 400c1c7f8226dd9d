import { Cubit } from '@/state/Cubit';

/** The one state of a banner slot's holder; it never changes. */
export class BannerAdInitial {
  props(): readonly unknown[] {
    return [];
  }
}

export type BannerAdState = BannerAdInitial;

/** Made for each banner slot and closed with it; it emits nothing. */
export class BannerAdCubit extends Cubit<BannerAdState> {}

export function createBannerCubit(): BannerAdCubit {
  return new BannerAdCubit(new BannerAdInitial());
}
