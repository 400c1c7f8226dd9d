/*
 * Checks when a navigation is held back for an interstitial and that a held move is later run once
 * or deliberately dropped. A tagged move first makes idle units load; once an ad is filled, a
 * later move shows it, `interceptNavigation` returns true and the manager keeps the move until the
 * ad closes, fails or times out. The tests play the SDK's part by hand through the fake's loads
 * and ads. Two clocks are in use: a settable `now` for the gap between shows, and Jest's fake
 * timers for the time limits.
 */
import { FakePermissions } from '@/platform/permissions/testing/FakePermissions';
import { ActivityRegistry } from '@/shell/ActivityRegistry';
import type { ActivityConfig } from '@/config/records';
import { radioConfig, videoConfig } from '@/config/testing/activityConfigs';
import { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import { AdsSdkFlags } from './AdsSdk';
import { InterstitialManager, type InterstitialReporter } from './InterstitialManager';
import { FakeAdsSdk, type FakeInterstitial } from './sdk/testing/FakeAdsSdk';

const t0 = 1_767_000_000_000;
const tagged: ActivityConfig = radioConfig({ interstitialTags: ['adMobInterstitial'] });

/**
 * Builds a manager whose count gate is off and whose gap is 60000 ms, so that a test meets only
 * the gates it sets up itself. The defaults give one unit and a ready SDK.
 */
function setUp({ units = 1, ready = true } = {}) {
  const sdk = new FakeAdsSdk();
  const flags = new AdsSdkFlags();
  if (ready) flags.markReady();
  // Moved only by `advance` and `at`. Advancing Jest's timers leaves it alone, so a time limit can
  // expire without the gap between shows having passed.
  let now = t0;
  const reporter: { isEnabled: boolean; reports: number } & InterstitialReporter = {
    isEnabled: true,
    reports: 0,
    // Counts through the outer `reporter` object, which is also what the manager receives, so a
    // test can flip `isEnabled` midway.
    reportAdEvent: async () => {
      reporter.reports += 1;
    },
  };
  const manager = new InterstitialManager({ sdk, flags, now: () => now, reporter: () => reporter });
  manager.interstitialDelay = 60000;
  manager.countGateEnabled = false;
  for (let i = 0; i < units; i += 1) {
    const unit = new AdMobInterstitialUnit(`unit-${i}`);
    unit.manager = manager;
    manager.units.push(unit);
  }
  const move = jest.fn();
  const intercept = (config: ActivityConfig = tagged) => manager.interceptNavigation(config, move);
  // Adds to the current time, while `at` below sets a time counted from `t0`; two calls of
  // `advance` add up, two calls of `at` do not.
  const advance = (ms: number) => (now += ms);
  const at = (ms: number) => (now = t0 + ms);
  /** Loads and fills every unit so the next tagged move shows one. */
  const fillAll = () => {
    // This first move only starts the loads and is let through. `sdk.loads` holds every load so
    // far, so the helper belongs at the start of a test, before any load has been answered.
    intercept();
    return sdk.loads.map((load) => load.fill());
  };
  return { sdk, flags, reporter, manager, move, intercept, advance, at, fillAll, unit: manager.units[0]! };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InterstitialManager gates', () => {
  it.each([
    ['the target has no interstitial tags', videoConfig({ interstitialTags: [] })],
    ['the tags lack "adMobInterstitial"', radioConfig({ interstitialTags: ['somethingElse'] })],
  ])('declines and loads nothing when %s', (_name, config) => {
    const { sdk, intercept } = setUp();
    expect(intercept(config)).toBe(false);
    expect(sdk.loads).toEqual([]);
  });

  it('declines when it has no units', () => {
    const { intercept, sdk } = setUp({ units: 0 });
    expect(intercept()).toBe(false);
    expect(sdk.loads).toEqual([]);
  });

  it('declines and loads nothing while the SDK is not ready', () => {
    const { intercept, sdk } = setUp({ ready: false });
    expect(intercept()).toBe(false);
    expect(sdk.loads).toEqual([]);
  });

  it('starts a non-personalised load on the first tagged move and lets it proceed', () => {
    const { intercept, sdk, unit } = setUp();
    expect(intercept()).toBe(false);
    // Exactly one load is expected, and it is non-personalised because the unit's `personalized`
    // keeps its default of false.
    expect(sdk.loads.map((l) => [l.unitId, l.options.nonPersonalized])).toEqual([['unit-0', true]]);
    expect(unit).toMatchObject({ isLoading: true, isLoaded: false });
  });

  it('shows the loaded ad on the next tagged move, keeps it, runs it on dismissal and loads again', () => {
    const { intercept, sdk, move, fillAll, reporter, unit } = setUp();
    const [ad] = fillAll() as [FakeInterstitial];
    expect(intercept()).toBe(true);
    expect(ad.shows).toBe(1);
    // Returning true means the manager now owns the move; running it here as well would navigate
    // underneath the ad.
    expect(move).not.toHaveBeenCalled();
    ad.impression();
    expect(reporter.reports).toBe(1);
    ad.dismiss();
    expect(move).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    // The first load filled the ad just shown; the second starts on dismissal, so the unit is
    // loading again with no ad in hand.
    expect(sdk.loads).toHaveLength(2);
    expect(unit).toMatchObject({ isLoading: true, loadedAd: undefined });
  });

  // The limit is inclusive: with a gap of 60000, a move after 59999 ms is refused and one after
  // exactly 60000 ms is allowed. The show happens at `t0`, so `at(gap)` is the time since it.
  it.each([
    [59999, false],
    [60000, true],
    [120000, true],
  ])('after a show, a move %d ms later may show again: %s', (gap, shows) => {
    const { intercept, sdk, at, fillAll } = setUp();
    const [ad] = fillAll() as [FakeInterstitial];
    expect(intercept()).toBe(true);
    ad.dismiss();
    // Fills the reload so that an ad is ready in every row and only the gap can decide the result.
    sdk.lastLoad().fill();
    at(gap);
    expect(intercept()).toBe(shows);
  });

  it('never refuses by the gap once it is 0', () => {
    const { intercept, sdk, manager, fillAll } = setUp();
    manager.setInterstitialDelay(0);
    const [ad] = fillAll() as [FakeInterstitial];
    expect(intercept()).toBe(true);
    ad.dismiss();
    sdk.lastLoad().fill();
    // The clock has not moved since the first show, so the elapsed time is 0, which satisfies a
    // gap of 0.
    expect(intercept()).toBe(true);
  });

  it('shows nothing while the reporter is switched off, but still loads idle units', () => {
    const { intercept, sdk, reporter, fillAll } = setUp({ units: 2 });
    reporter.isEnabled = false;
    const ads = fillAll();
    // Both loads were started by the move inside `fillAll`, made while the reporter was already
    // off. Switching it on again then shows an ad without another load.
    expect(sdk.loads).toHaveLength(2);
    expect(intercept()).toBe(false);
    expect(ads.map((ad) => ad.shows)).toEqual([0, 0]);
    reporter.isEnabled = true;
    expect(intercept()).toBe(true);
  });

  it('with the count gate on and a threshold of 3 declines the first three moves', () => {
    const { manager, sdk, fillAll } = setUp();
    manager.countGateEnabled = true;
    manager.countThreshold = 3;
    const registry = new ActivityRegistry(new FakePermissions());
    registry.interceptors.push(manager);
    const seen: boolean[] = [];
    // Each round is a whole navigation: the question first, then the notice that it took place.
    // After three rounds the move inside `fillAll` passes the gate and starts the load, and the
    // one after it shows the ad.
    for (let i = 0; i < 3; i += 1) {
      seen.push(manager.interceptNavigation(tagged, () => {}));
      manager.onNavigation(tagged);
    }
    expect(seen).toEqual([false, false, false]);
    expect(sdk.loads).toEqual([]);
    fillAll();
    expect(manager.interceptNavigation(tagged, () => {})).toBe(true);
  });
});

describe('InterstitialManager units', () => {
  it('with two units loaded, shows the one not shown last', () => {
    const { intercept, sdk, manager, advance, fillAll } = setUp({ units: 2 });
    const [a, b] = fillAll() as [FakeInterstitial, FakeInterstitial];
    expect(intercept()).toBe(true);
    expect(manager.lastShownUnit).toBe(manager.units[0]);
    a.dismiss();
    // Refills unit-0, so both units hold an ad and the gap has passed; only the rule against
    // repeating the last-shown unit can make the choice fall on `b`.
    sdk.lastLoad().fill();
    advance(60000);
    expect(intercept()).toBe(true);
    expect(b.shows).toBe(1);
    expect(manager.lastShownUnit).toBe(manager.units[1]);
  });

  it('shows the last-shown unit again when no other unit is loaded', () => {
    const { intercept, sdk, manager, move, advance, fillAll } = setUp({ units: 2 });
    const [a] = fillAll() as [FakeInterstitial, FakeInterstitial];
    intercept();
    a.dismiss();
    const again = sdk.lastLoad().fill();
    // Takes unit-1 out of the choice by hand. Marked as loading, it is neither showable nor idle,
    // so unit-0 is the only candidate although it was shown last.
    manager.units[1]!.isLoaded = false;
    manager.units[1]!.isLoading = true;
    advance(60000);
    expect(intercept()).toBe(true);
    expect(again.shows).toBe(1);
    // The one call comes from the first ad's dismissal; the second show keeps its move until
    // `again` is dismissed.
    expect(move).toHaveBeenCalledTimes(1);
    again.dismiss();
    expect(move).toHaveBeenCalledTimes(2);
  });

  it('runs the kept move, disposes and loads again when the show fails', () => {
    const { intercept, sdk, move, fillAll } = setUp();
    const [ad] = fillAll() as [FakeInterstitial];
    expect(intercept()).toBe(true);
    ad.failToShow();
    expect(move).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(sdk.loads).toHaveLength(2);
  });

  it('runs a kept move at most once, whatever the ad calls afterwards', () => {
    const { intercept, move, fillAll } = setUp();
    const [ad] = fillAll() as [FakeInterstitial];
    intercept();
    ad.dismiss();
    ad.failToShow();
    ad.dismiss();
    // Goes well past the 10 s limit for an ad to appear, so a watchdog left running after the
    // dismissal would show up as a second call.
    jest.advanceTimersByTime(60_000);
    expect(move).toHaveBeenCalledTimes(1);
  });

  it('reports one event per shown ad, however often the SDK repeats the impression', () => {
    const { intercept, reporter, fillAll } = setUp();
    const [ad] = fillAll() as [FakeInterstitial];
    intercept();
    ad.impression();
    ad.impression();
    expect(reporter.reports).toBe(1);
  });

  it('while an ad is on screen, a second move drops the kept one and runs at once, refused by the gap', () => {
    const { manager, move, fillAll } = setUp();
    const [ad] = fillAll() as [FakeInterstitial];
    expect(manager.interceptNavigation(tagged, move)).toBe(true);
    const second = jest.fn();
    // False tells the caller to go ahead with the second move itself. The first move is dropped,
    // since running it on dismissal would pull the user away from where the second one led.
    expect(manager.interceptNavigation(tagged, second)).toBe(false);
    ad.dismiss();
    expect(move).not.toHaveBeenCalled();
  });
});

describe('InterstitialManager with a gap of 0', () => {
  type Harness = ReturnType<typeof setUp>;
  // In each row `waiting` puts a second ad in store while the first is on screen, and `close` ends
  // the first show. With a gap of 0 the clock cannot refuse the second show, so the refusal has to
  // come from the show in progress.
  it.each<[string, number, (h: Harness) => FakeInterstitial, (ad: FakeInterstitial) => void]>([
    ['another unit holds an ad', 2, (h) => h.sdk.loads[1]!.fill(), (ad) => ad.dismiss()],
    ['another unit holds an ad and the first has opened', 2, (h) => h.sdk.loads[1]!.fill(), (ad) => (ad.open(), ad.dismiss())],
    ['another unit holds an ad and the first fails to show', 2, (h) => h.sdk.loads[1]!.fill(), (ad) => ad.failToShow()],
    [
      'a fresh ad of the same unit loaded during the show',
      1,
      (h) => (h.manager.interceptNavigation(tagged, () => {}), h.sdk.lastLoad().fill()),
      (ad) => ad.dismiss(),
    ],
  ])('starts no second show while one is being shown: %s', (_case, units, waiting, close) => {
    const h = setUp({ units });
    h.manager.setInterstitialDelay(0);
    h.intercept();
    // Only the first load is filled before the show, which fixes which ad is shown. In the
    // two-unit rows the second load stays open until `waiting` fills it.
    const first = h.sdk.loads[0]!.fill();
    const firstMove = jest.fn();
    expect(h.manager.interceptNavigation(tagged, firstMove)).toBe(true);
    const other = waiting(h);
    // The second move drops the kept one and runs at once, as the gap would have it.
    expect(h.manager.interceptNavigation(tagged, jest.fn())).toBe(false);
    expect(other.shows).toBe(0);
    close(first);
    expect(firstMove).not.toHaveBeenCalled();
    expect(first.disposed).toBe(true);
    // Closing one ad must dispose that ad alone; the waiting one belongs to a later show.
    expect(other.disposed).toBe(false);
    // Once the first has closed, the waiting ad shows and its close runs its own move.
    const thirdMove = jest.fn();
    expect(h.manager.interceptNavigation(tagged, thirdMove)).toBe(true);
    expect(other.shows).toBe(1);
    other.dismiss();
    expect(thirdMove).toHaveBeenCalledTimes(1);
  });
});

describe('InterstitialManager never blocks a move for good', () => {
  it('gives up on a load that never answers, then loads again and drops the late answer', () => {
    const { intercept, sdk, unit } = setUp();
    intercept();
    const stuck = sdk.lastLoad();
    // One millisecond short of the 60 s limit for a load. The next step reaches it, and the unit
    // must become idle, or no later move could start a load on it.
    jest.advanceTimersByTime(59_999);
    expect(stuck.abandoned).toBe(false);
    jest.advanceTimersByTime(1);
    expect(stuck.abandoned).toBe(true);
    expect(unit).toMatchObject({ isLoading: false, isLoaded: false });
    intercept();
    expect(sdk.loads).toHaveLength(2);
    // The abandoned load answers while its successor is still running. Its ad is disposed and the
    // unit stays not loaded, because the answer no longer belongs to the current load.
    const late = stuck.fill();
    expect(late.disposed).toBe(true);
    expect(unit.isLoaded).toBe(false);
  });

  it('runs the kept move when a shown ad neither appears nor closes within 10 s', () => {
    const { intercept, move, sdk, fillAll } = setUp();
    const [ad] = fillAll() as [FakeInterstitial];
    intercept();
    // The limit is 10 s from the show: nothing happens at 9,999 ms, and at 10,000 ms the move
    // runs, the ad is disposed and a new load starts.
    jest.advanceTimersByTime(9_999);
    expect(move).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(move).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(sdk.loads).toHaveLength(2);
  });

  // Either signal, opening or an impression, proves that the ad appeared and must stop the 10 s
  // watchdog. The second row matters because an ad may open without ever reporting an impression.
  it.each<[string, (ad: FakeInterstitial) => void]>([
    ['reports an impression', (ad) => ad.impression()],
    ['opens and never reports an impression', (ad) => ad.open()],
    ['opens, then reports its impression', (ad) => (ad.open(), ad.impression())],
  ])('waits for the user once the ad %s', (_case, appear) => {
    const { intercept, move, sdk, fillAll } = setUp();
    const [ad] = fillAll() as [FakeInterstitial];
    intercept();
    appear(ad);
    // Sixty times the watchdog's limit: a visible ad has no time limit, and the move waits for the
    // user to close it.
    jest.advanceTimersByTime(600_000);
    expect(move).not.toHaveBeenCalled();
    expect(ad.disposed).toBe(false);
    expect(sdk.loads).toHaveLength(1);
    ad.dismiss();
    ad.dismiss();
    expect(move).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
  });

  it('lets an earlier ad opening again leave the shown ad on its watchdog', () => {
    const { intercept, manager, move, sdk, fillAll } = setUp();
    manager.setInterstitialDelay(0);
    const [first] = fillAll() as [FakeInterstitial];
    intercept();
    first.dismiss();
    const second = sdk.lastLoad().fill();
    intercept();
    // A late signal from the ad already closed. It must not stop the watchdog of the second ad,
    // which has not appeared, or that ad's move could wait forever.
    first.open();
    jest.advanceTimersByTime(10_000);
    // One call is from the first ad's dismissal, the other from the second ad's watchdog.
    expect(move).toHaveBeenCalledTimes(2);
    expect(second.disposed).toBe(true);
  });

  it('treats a show that throws as a failed show on a later turn', async () => {
    const { intercept, move, fillAll } = setUp();
    const [ad] = fillAll() as [FakeInterstitial];
    ad.showError = new Error('activity gone');
    expect(intercept()).toBe(true);
    // The caller has to receive true before the move runs, so the failure is handled in a later
    // microtask; awaiting a resolved promise lets it run.
    expect(move).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(move).toHaveBeenCalledTimes(1);
  });

  it('leaves a unit idle after a failed load, and the next move loads again', () => {
    const { intercept, sdk, unit } = setUp();
    intercept();
    sdk.lastLoad().fail();
    expect(unit).toMatchObject({ isLoading: false, isLoaded: false });
    expect(intercept()).toBe(false);
    expect(sdk.loads).toHaveLength(2);
  });

  it('keeps an ad that loaded while another was on screen', () => {
    const { manager, sdk, move, fillAll, unit } = setUp();
    manager.setInterstitialDelay(0);
    const [shown] = fillAll() as [FakeInterstitial];
    manager.interceptNavigation(tagged, move);
    manager.interceptNavigation(tagged, () => {}); // gap 0: starts a load during the show
    const fresh = sdk.lastLoad().fill();
    shown.dismiss();
    // The unit holds two ads at this point, the one on screen and the fresh one, and closing the
    // first must leave the second usable. The load count stays at 2 because a unit that already
    // holds an ad needs no reload.
    expect(fresh.disposed).toBe(false);
    expect(unit).toMatchObject({ isLoaded: true, loadedAd: fresh });
    expect(sdk.loads).toHaveLength(2);
  });
});

describe('setInterstitialDelay', () => {
  // Null and true are listed because arithmetic would quietly turn them into 0 and 1. A refused
  // value throws before the stored gap changes.
  it.each([['x'], [-5], [Infinity], [1.5], [null], [true]])('refuses %p and keeps the gap', (value) => {
    const { manager } = setUp();
    expect(() => manager.setInterstitialDelay(value)).toThrow(TypeError);
    expect(manager.interstitialDelay).toBe(60000);
  });
});
