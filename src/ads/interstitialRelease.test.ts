import { radioConfig } from '@/config/testing/activityConfigs';
import { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import { AdsSdkFlags } from './AdsSdk';
import { InterstitialManager } from './InterstitialManager';
import { adsSdk } from './sdk/index';

/** The library's ad as its mock stands in for it (see __mocks__). */
interface LibraryAd {
  destroyCalls: number;
  showResult: Promise<void>;
  emit(type: string, payload?: unknown): void;
}

const lib = require('react-native-google-mobile-ads') as unknown as { __created: LibraryAd[] };
const tagged = radioConfig({ interstitialTags: ['adMobInterstitial'] });

/** The manager over the real Android and iOS adapter, with the library's mock below it. */
function setUp() {
  const flags = new AdsSdkFlags();
  flags.markReady();
  const manager = new InterstitialManager({
    sdk: adsSdk,
    flags,
    now: () => 1_767_000_000_000,
    reporter: () => ({ isEnabled: true, reportAdEvent: async () => {} }),
  });
  manager.interstitialDelay = 60000;
  const unit = new AdMobInterstitialUnit('ca-app-pub-3940256099942544/1033173712');
  unit.manager = manager;
  manager.units.push(unit);
  const move = jest.fn();
  const before = lib.__created.length;
  const ads = () => lib.__created.slice(before);
  const intercept = () => manager.interceptNavigation(tagged, move);
  /** Loads, answers the load and shows the ad on the next move. */
  const show = () => {
    intercept();
    ads()[0]!.emit('loaded');
    expect(intercept()).toBe(true);
    return ads()[0]!;
  };
  return { move, ads, intercept, show };
}

type Harness = ReturnType<typeof setUp>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the interstitials the manager is done with', () => {
  it.each<[string, (h: Harness) => Promise<LibraryAd> | LibraryAd, boolean]>([
    ['closed after its show', (h) => (h.show().emit('closed'), h.ads()[0]!), true],
    ['failed to show', (h) => (h.show().emit('error', new Error('show failed')), h.ads()[0]!), true],
    [
      'refused by the show call',
      async (h) => {
        h.intercept();
        const ad = h.ads()[0]!;
        ad.showResult = Promise.reject(new Error('not ready'));
        ad.emit('loaded');
        h.intercept();
        await jest.advanceTimersByTimeAsync(0);
        return ad;
      },
      true,
    ],
    ['shown with no word from the SDK for 10 s', (h) => (h.show(), jest.advanceTimersByTime(10_000), h.ads()[0]!), true],
    ['failed to load', (h) => (h.intercept(), h.ads()[0]!.emit('error', new Error('no fill')), h.ads()[0]!), false],
    ['given up on after 60 s of loading', (h) => (h.intercept(), jest.advanceTimersByTime(60_000), h.ads()[0]!), false],
  ])('destroys the library ad once it is %s', async (_case, run, ranKeptMove) => {
    const h = setUp();
    const ad = await run(h);
    expect(ad.destroyCalls).toBeGreaterThanOrEqual(1);
    expect(h.move).toHaveBeenCalledTimes(ranKeptMove ? 1 : 0);
  });

  it('keeps an ad that opened without an impression past 10 s, and destroys it at its close', () => {
    const h = setUp();
    const ad = h.show();
    ad.emit('opened');
    jest.advanceTimersByTime(10_000);
    expect(h.move).not.toHaveBeenCalled();
    expect(ad.destroyCalls).toBe(0);
    ad.emit('closed');
    expect(h.move).toHaveBeenCalledTimes(1);
    expect(ad.destroyCalls).toBe(1);
    expect(h.ads()).toHaveLength(2);
    expect(h.ads()[1]!.destroyCalls).toBe(0);
  });
});
