/*
 * Checks the banner slot from a page's configuration down to the banner mounted through the SDK,
 * then the random choice among units. Tests that render a slot pass it their own manager,
 * readiness flags and fake SDK as props, so the process-wide ones stay out of play. Results are
 * read from the rendered boxes, the fake's mount and unmount counts, and the debug lines caught
 * for the running test.
 */
import React, { StrictMode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ActivityConfig } from '@/config/records';
import { setDebugPrint } from '@/platform/log';
import { dashboardConfig, radioConfig } from '@/config/testing/activityConfigs';
import { screenMetrics } from '@/shell/testing/renderPage';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { AdsSdkFlags } from './AdsSdk';
import { BannerManager, pickBannerUnit } from './BannerManager';
import { BannerSlot, bannerSlot } from './BannerSlot';
import { FakeAdsSdk } from './sdk/testing/FakeAdsSdk';

/**
 * One shared object, because the slot compares its config by identity: a config made anew in each
 * render would count as a new build and request another banner.
 */
const tagged: ActivityConfig = radioConfig({ showBanner: true, bannerTags: ['adMobBanner'] });

function managerWith(count: number): BannerManager {
  const manager = new BannerManager();
  for (let i = 0; i < count; i += 1) manager.units.push(new AdMobBannerUnit(`banner-${i}`));
  return manager;
}

function setUp({ units = 1, ready = true } = {}) {
  const sdk = new FakeAdsSdk();
  const flags = new AdsSdkFlags();
  if (ready) flags.markReady();
  const manager = managerWith(units);
  const slot = (config: ActivityConfig = tagged, rebuildKey?: unknown) => (
    <BannerSlot config={config} rebuildKey={rebuildKey} manager={manager} flags={flags} sdk={sdk} />
  );
  const renderSlot = (element: React.ReactElement) => render(<SafeAreaProvider initialMetrics={screenMetrics}>{element}</SafeAreaProvider>);
  return { sdk, flags, manager, slot, renderSlot };
}

let printed: string[];
// A new list for each test keeps the exact comparisons of printed lines independent of what
// earlier tests printed.
beforeEach(() => {
  printed = [];
  setDebugPrint((line) => printed.push(line ?? ''));
});

describe('bannerSlot', () => {
  it('gives no banner place to a page that shows no banner', () => {
    expect(bannerSlot(radioConfig({ showBanner: false }))).toBeNull();
  });

  // Each row breaks one condition only. The SDK is ready throughout; the first row has the tag but
  // no unit, the other two have a unit but not the tag.
  it.each([
    ['no units (Android below API level 20)', 0, tagged],
    ['tags without "adMobBanner"', 1, radioConfig({ showBanner: true, bannerTags: ['other'] })],
    ['no tags', 1, dashboardConfig({ showBanner: true, bannerTags: [] })],
  ])('is an empty 0 x 0 box with %s', (_name, units, config) => {
    const { slot, renderSlot, sdk } = setUp({ units });
    renderSlot(slot(config));
    expect(screen.getByTestId('banner-slot-empty')).toHaveStyle({ width: 0, height: 0 });
    expect(sdk.bannerMounts).toEqual([]);
  });

  it('shows a non-personalised 320 x 50 banner under a thin top line, and prints "false"', () => {
    const { slot, renderSlot, sdk } = setUp();
    renderSlot(slot());
    expect(screen.getByTestId('banner-box')).toHaveStyle({ width: 320, height: 50 });
    expect(screen.getByTestId('banner-frame')).toHaveStyle({ borderTopWidth: 0.5, borderTopColor: '#000000', paddingTop: 16 });
    // The unit's `personalized` is still its default false, so the request must carry the
    // opposite, `nonPersonalized: true`.
    expect(sdk.bannerMounts).toEqual([expect.objectContaining({ unitId: 'banner-0', width: 320, height: 50, nonPersonalized: true })]);
    expect(printed).toEqual(['AdmobBanner _personalizedAds is false']);
  });

  it('stays empty while the SDK is not ready and builds its banner once it is', () => {
    const { slot, renderSlot, sdk, flags } = setUp({ ready: false });
    renderSlot(slot());
    expect(screen.getByTestId('banner-slot-empty')).toBeTruthy();
    // The test passes no new props here: the slot's subscription to the flags has to cause the
    // render. `act` flushes that render before the next check.
    act(() => flags.markReady());
    expect(screen.getByTestId('banner-box')).toBeTruthy();
    expect(sdk.bannerMounts).toHaveLength(1);
  });

  it('requests nothing more on re-renders without a rebuild, in strict mode too', () => {
    const { sdk, manager, flags } = setUp();
    function Page() {
      const [position, setPosition] = useState(0);
      return (
        <View>
          <Pressable accessibilityRole="button" onPress={() => setPosition((p) => p + 1)}>
            <Text>{`position ${position}`}</Text>
          </Pressable>
          <BannerSlot config={tagged} manager={manager} flags={flags} sdk={sdk} />
        </View>
      );
    }
    render(
      <StrictMode>
        <SafeAreaProvider initialMetrics={screenMetrics}>
          <Page />
        </SafeAreaProvider>
      </StrictMode>,
    );
    for (let i = 0; i < 30; i += 1) fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('position 30')).toBeTruthy();
    // Strict mode may mount a component twice, so the raw mount count proves little. Mounts minus
    // unmounts is the number of live banners, which must still be one after 30 presses.
    expect(sdk.bannerMounts.length - sdk.bannerUnmounts).toBe(1);
    expect(printed).toEqual(['AdmobBanner _personalizedAds is false']);
  });

  it('loads a second banner on a rebuild and releases the first; unmounting releases the last', () => {
    const { slot, renderSlot, sdk } = setUp();
    const view = renderSlot(slot(tagged, 'stations'));
    // Only `rebuildKey` differs. Both builds use banner-0, the sole unit, so the remount comes
    // from the new build's own key and not from a changed unit id.
    view.rerender(<SafeAreaProvider initialMetrics={screenMetrics}>{slot(tagged, 'player')}</SafeAreaProvider>);
    expect(sdk.bannerMounts).toHaveLength(2);
    expect(sdk.bannerUnmounts).toBe(1);
    view.unmount();
    expect(sdk.bannerUnmounts).toBe(2);
  });
});

describe('pickBannerUnit', () => {
  it('always picks the one unit', () => {
    const manager = managerWith(1);
    for (let i = 0; i < 20; i += 1) expect(pickBannerUnit(manager, tagged)).toBe(manager.units[0]);
  });

  it('picks each of several units about equally often', () => {
    const manager = managerWith(3);
    const counts = new Map<string, number>();
    const draws = 3000;
    for (let i = 0; i < draws; i += 1) {
      // Uses the real `Math.random`. With draws of 0.5 and 0.5, for example, the shuffle swaps
      // positions 2 and 1, then leaves position 1 in place, and banner-0 stays first and is
      // picked.
      const unit = pickBannerUnit(manager, tagged)!;
      counts.set(unit.adUnitId, (counts.get(unit.adUnitId) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['banner-0', 'banner-1', 'banner-2']);
    // Each share is 1/3; 3000 draws keep it within 0.27..0.40 all but never.
    for (const count of counts.values()) expect(count / draws).toBeGreaterThan(0.27);
    for (const count of counts.values()) expect(count / draws).toBeLessThan(0.4);
    // The shuffle must work on a copy; the manager's own order is unchanged after 3000 picks.
    expect(manager.units.map((u) => u.adUnitId)).toEqual(['banner-0', 'banner-1', 'banner-2']);
  });

  it('never takes a move over', () => {
    const manager = managerWith(2);
    const proceed = jest.fn();
    expect(manager.interceptNavigation(tagged, proceed)).toBe(false);
    manager.onNavigation(tagged);
    expect(proceed).not.toHaveBeenCalled();
  });
});
