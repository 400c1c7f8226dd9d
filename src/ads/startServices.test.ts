import type { OtherAdUnit } from '@/config/AppConfig';
import { appConfigFixture } from '@/config/testing/appConfigFixture';
import { FakeDeviceInfo } from '@/platform/deviceInfo/testing/FakeDeviceInfo';
import type { TargetPlatform } from '@/platform/deviceInfo/types';
import { FakePermissions } from '@/platform/permissions/testing/FakePermissions';
import { FakeTracking } from '@/platform/tracking/testing/FakeTracking';
import { FakeAppLifecycle } from '@/reporting/testing/FakeAppLifecycle';
import { FakeHttp } from '@/platform/http/testing/FakeHttp';
import { flush } from '@/state/testing/flush';

type Modules = {
  services: typeof import('./startServices');
  consent: typeof import('./ConsentHolder');
  banners: typeof import('./BannerManager');
  others: typeof import('./OtherAdManager');
  binding: typeof import('./bindUnits');
  registry: typeof import('@/shell/ActivityRegistry');
  units: typeof import('./AdMobInterstitialUnit');
  bannerUnits: typeof import('./AdMobBannerUnit');
};

/** Fresh process-wide holders for each case. */
function freshModules(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      services: require('./startServices'),
      consent: require('./ConsentHolder'),
      banners: require('./BannerManager'),
      others: require('./OtherAdManager'),
      binding: require('./bindUnits'),
      registry: require('@/shell/ActivityRegistry'),
      units: require('./AdMobInterstitialUnit'),
      bannerUnits: require('./AdMobBannerUnit'),
    };
  });
  return modules;
}

interface Lists {
  interstitials?: number;
  banners?: number;
  others?: readonly OtherAdUnit[];
}

function setUp(platform: TargetPlatform, apiLevel: number, lists: Lists = { interstitials: 1, banners: 1 }) {
  const m = freshModules();
  const config = appConfigFixture({
    interstitialUnits: Array.from({ length: lists.interstitials ?? 0 }, (_, i) => new m.units.AdMobInterstitialUnit(`i${i}`)),
    bannerUnits: Array.from({ length: lists.banners ?? 0 }, (_, i) => new m.bannerUnits.AdMobBannerUnit(`b${i}`)),
    otherAdUnits: lists.others ?? [],
  });
  const http = new FakeHttp().hold();
  const device = new FakeDeviceInfo(platform, apiLevel);
  const tracking = new FakeTracking();
  const registry = new m.registry.ActivityRegistry(new FakePermissions());
  const run = (answerTracking = true) => {
    const done = m.services.startServices(config, {
      device,
      tracking,
      registry,
      reporter: { lifecycle: new FakeAppLifecycle(), http: http.get, now: () => 1 },
    });
    if (answerTracking) void Promise.resolve().then(() => tracking.answer());
    return done;
  };
  return { m, config, http, device, tracking, registry, run };
}

let log: jest.SpyInstance;
beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => {})));
afterEach(() => log.mockRestore());

describe('startServices', () => {
  it.each([
    ['Android 19', 'android', 19, false],
    ['Android not reporting its level', 'android', -1, false],
    ['Android 20', 'android', 20, true],
    ['a platform that is neither', 'other', -1, true],
    ['iOS', 'ios', -1, true],
  ] as const)('on %s (%s, API level %d): pings; reaches the ad managers: %s', async (_name, platform, level, full) => {
    const { m, http, registry, run, config } = setUp(platform, level);
    const manager = await run();
    expect(http.urls).toHaveLength(1);
    if (!full) {
      expect(registry.interceptors).toEqual([]);
      expect(m.consent.consentHolder().personalizedAds).toBeUndefined();
      expect(manager.units).toEqual([]);
      expect(config.bannerUnits[0]).toMatchObject({ manager: undefined });
      return;
    }
    expect(registry.interceptors).toEqual([manager, m.banners.bannerManager()]);
    expect(manager.units).toEqual(config.interstitialUnits);
    expect(manager.units[0]!.manager).toBe(manager);
    expect(m.banners.bannerManager().units).toEqual(config.bannerUnits);
    expect(m.banners.bannerManager().units[0]!.manager).toBe(m.banners.bannerManager());
    expect(manager.interstitialDelay).toBe(60000);
    expect(manager.countGateEnabled).toBe(false);
    expect([2, 3, 4, 5]).toContain(manager.countThreshold);
  });

  it.each([
    ['every list empty', 0, { interstitials: 0, banners: 0 }],
    ['banners only', 1, { banners: 1 }],
  ])('on iOS with %s asks for tracking %d time(s)', async (_name, requests, lists) => {
    const { tracking, run } = setUp('ios', -1, lists);
    await run();
    expect(tracking.requests).toBe(requests);
  });

  it('waits for the tracking answer before the consent and the units', async () => {
    const { m, tracking, registry, run } = setUp('ios', -1, { banners: 1 });
    const done = run(false);
    await flush();
    expect(tracking.requests).toBe(1);
    expect(m.consent.consentHolder().personalizedAds).toBeUndefined();
    expect(registry.interceptors).toEqual([]);
    tracking.answer();
    await done;
    expect(registry.interceptors).toEqual([m.banners.bannerManager()]);
  });

  it('makes neither request on another platform', async () => {
    const { tracking, device, run } = setUp('other', -1);
    await run();
    expect(tracking.requests).toBe(0);
    expect(device.apiLevelReads).toBe(0);
  });

  it.each([
    ['the tracking request', 'ios', (s: ReturnType<typeof setUp>) => (s.tracking.failWith = new Error('denied'))],
    ['the API-level read', 'android', (s: ReturnType<typeof setUp>) => (s.device.readError = new Error('no device'))],
  ] as const)('ends with the failure of %s and goes no further', async (_name, platform, breakIt) => {
    const setup = setUp(platform, 30);
    breakIt(setup);
    await expect(setup.run()).rejects.toThrow();
    expect(setup.registry.interceptors).toEqual([]);
    expect(setup.http.urls).toHaveLength(1);
  });

  it('leaves the other-ads manager uncreated with an empty list, and starts its units in order otherwise', async () => {
    const empty = setUp('other', -1);
    await empty.run();
    expect(empty.m.others.isOtherAdManagerCreated()).toBe(false);
    const started: string[] = [];
    const units = ['a', 'b'].map((name) => ({ startUnit: () => started.push(name) }));
    const some = setUp('other', -1, { others: units });
    await some.run();
    expect(some.m.others.otherAdManager().units).toEqual(units);
    expect(started).toEqual(['a', 'b']);
  });

  it('leaves personalized false in the same turn and after the consent step', async () => {
    const { config, run } = setUp('other', -1);
    const done = run();
    expect(config.interstitialUnits[0]).toMatchObject({ personalized: false });
    expect(config.bannerUnits[0]).toMatchObject({ personalized: false });
    await done;
    await flush();
    expect(config.interstitialUnits[0]).toMatchObject({ personalized: false });
    expect(config.bannerUnits[0]).toMatchObject({ personalized: false });
  });
});

describe('bindInterstitialUnits', () => {
  it('draws a count threshold of only 2 to 5, each of them over many draws', () => {
    const { m } = setUp('other', -1);
    const { InterstitialManager } = require('./InterstitialManager') as typeof import('./InterstitialManager');
    const seen = new Set<number>();
    for (let i = 0; i < 400; i += 1) {
      const manager = new InterstitialManager();
      m.binding.bindInterstitialUnits(manager);
      seen.add(manager.countThreshold!);
    }
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });
});
