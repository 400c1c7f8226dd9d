import React, { useCallback, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ActivityConfig } from '@/config/records';
import { CubitProvider } from '@/state/bindings';
import { adsSdk } from './sdk';
import type { AdsSdk as AdsSdkPort } from './sdk/types';
import { AdsSdk, type AdsSdkFlags } from './AdsSdk';
import { createBannerCubit } from './BannerAdCubit';
import { bannerManager, type BannerManager } from './BannerManager';
import { bannerHeight, bannerWidth, onBannerImpression, pickBanner, type BannerBuild } from './buildBanner';

/** What a page puts in its banner place; none when the page shows no banner. */
export function bannerSlot(config: ActivityConfig): ReactNode {
  if (config.showBanner !== true) return null;
  return <BannerSlot config={config} />;
}

export interface BannerSlotProps {
  config: ActivityConfig;
  /** A page that wants a fresh banner for a new page state changes this. */
  rebuildKey?: unknown;
  manager?: BannerManager;
  flags?: AdsSdkFlags;
  sdk?: AdsSdkPort;
}

export function BannerSlot({ config, ...rest }: BannerSlotProps) {
  return (
    <CubitProvider create={createBannerCubit}>
      <BannerSlotBuild config={config} {...rest} />
    </CubitProvider>
  );
}

/**
 * One banner per build of the slot: its mount, the SDK turning ready, or a
 * new `rebuildKey`. Other renders (a parent's state, a player's position)
 * reuse the build, so they request nothing; a new build unmounts, and so
 * releases, the banner it replaces.
 */
function BannerSlotBuild({ config, rebuildKey, manager = bannerManager(), flags = AdsSdk, sdk = adsSdk }: BannerSlotProps) {
  const subscribe = useCallback((changed: () => void) => flags.onReadyChange(changed), [flags]);
  const ready = useSyncExternalStore(subscribe, () => flags.ready);
  // A ref, not a memo: React may drop a memo and run it again, and each run would be a new banner.
  const build = useRef<{ deps: readonly unknown[]; banner: BannerBuild | undefined } | undefined>(undefined);
  // `ready` and `rebuildKey` are what make a new build.
  const deps = [manager, config, flags, ready, rebuildKey];
  if (!build.current || build.current.deps.some((dep, i) => dep !== deps[i])) {
    build.current = { deps, banner: pickBanner(manager, config, flags) };
  }
  const banner = build.current.banner;
  if (!banner) return <View style={styles.none} testID="banner-slot-empty" />;
  const { BannerView } = sdk;
  return (
    <FramedBanner>
      <View style={styles.box} testID="banner-box">
        <BannerView
          key={banner.id}
          unitId={banner.unit.adUnitId}
          width={bannerWidth}
          height={bannerHeight}
          nonPersonalized={banner.nonPersonalized}
          onImpression={onBannerImpression}
        />
      </View>
    </FramedBanner>
  );
}

/** Centred, inside the safe area, under a thin top line with space above the banner. */
export function FramedBanner({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame} testID="banner-frame">
      {/* The slot sits at the page's bottom edge, so the top inset never applies. */}
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.centre}>
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  frame: { borderTopWidth: 0.5, borderTopColor: '#000000', borderStyle: 'solid', paddingTop: 16 },
  centre: { alignItems: 'center' },
  box: { width: bannerWidth, height: bannerHeight, overflow: 'hidden' },
});
