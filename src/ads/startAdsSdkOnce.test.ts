import { flush } from '@/state/testing/flush';
import { AdsSdkFlags } from './AdsSdk';
import { FakeAdsSdk } from './sdk/testing/FakeAdsSdk';
import { startAdsSdkOnce } from './startAdsSdkOnce';

describe('startAdsSdkOnce', () => {
  it('asks the SDK once, is not ready until it completes, then prints every adapter before "Admob isFinished: true"', async () => {
    const sdk = new FakeAdsSdk();
    const flags = new AdsSdkFlags();
    const printed: string[] = [];
    const print = (line: string) => printed.push(line);
    startAdsSdkOnce(sdk, flags, print);
    startAdsSdkOnce(sdk, flags, print);
    expect(sdk.initializeCalls).toBe(1);
    expect(flags.startRequested).toBe(true);
    await flush({ turns: 5 });
    expect(flags.ready).toBe(false);
    sdk.completeInit({ 'com.google.android.gms.ads.MobileAds': 'Ready', 'com.example.Mediation': 'Timeout' });
    await flush({ turns: 5 });
    expect(flags.ready).toBe(true);
    expect(printed).toEqual([
      'Admob adapters:',
      'com.google.android.gms.ads.MobileAds::Ready',
      'Admob adapters:',
      'com.example.Mediation::Timeout',
      'Admob isFinished: true',
    ]);
  });

  it('tells a watcher once when ready turns true', async () => {
    const sdk = new FakeAdsSdk();
    const flags = new AdsSdkFlags();
    const changed = jest.fn();
    flags.onReadyChange(changed);
    startAdsSdkOnce(sdk, flags, () => {});
    expect(changed).not.toHaveBeenCalled();
    sdk.completeInit({});
    await flush({ turns: 5 });
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed initialisation', (sdk: FakeAdsSdk) => sdk.failInitWith(new Error('no network'))],
    ['an initialisation that never completes', () => {}],
  ])('stays not ready after %s', async (_name, finish) => {
    const sdk = new FakeAdsSdk();
    const flags = new AdsSdkFlags();
    const uncaught = jest.fn();
    startAdsSdkOnce(sdk, flags, () => {}, uncaught);
    finish(sdk);
    await flush({ turns: 5 });
    expect(flags.ready).toBe(false);
    expect(uncaught).toHaveBeenCalledTimes(_name.startsWith('a failed') ? 1 : 0);
  });

  it('survives an adapter that throws at once', async () => {
    const flags = new AdsSdkFlags();
    const sdk = new FakeAdsSdk();
    jest.spyOn(sdk, 'initialize').mockImplementation(() => {
      throw new Error('native module missing');
    });
    const uncaught = jest.fn();
    expect(() => startAdsSdkOnce(sdk, flags, () => {}, uncaught)).not.toThrow();
    expect(flags.startRequested).toBe(true);
    await flush({ turns: 5 });
    expect(uncaught).toHaveBeenCalledWith(new Error('native module missing'));
  });
});

describe('the generated unit lists', () => {
  it.each([
    ['ios', 'ca-app-pub-3940256099942544/2934735716', 'ca-app-pub-3940256099942544/4411468910'],
    ['android', 'ca-app-pub-3940256099942544/6300978111', 'ca-app-pub-3940256099942544/1033173712'],
    ['other', 'ca-app-pub-3940256099942544/6300978111', 'ca-app-pub-3940256099942544/1033173712'],
  ])('on %s build unset units with their test ids and make one initialisation request for both', (platform, banner, interstitial) => {
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', platform as typeof Platform.OS);
      const lib = require('react-native-google-mobile-ads') as { __mobileAds: { initialize: jest.Mock } };
      lib.__mobileAds.initialize.mockClear();
      (require('./installAdsLayer') as typeof import('./installAdsLayer')).installAdsLayer();
      const generated = require('@/config/generated') as typeof import('@/config/generated');
      const { AdMobBannerUnit } = require('./AdMobBannerUnit') as typeof import('./AdMobBannerUnit');
      const { AdMobInterstitialUnit } = require('./AdMobInterstitialUnit') as typeof import('./AdMobInterstitialUnit');
      const [bannerUnit] = generated.bannerUnits();
      const [interstitialUnit] = generated.interstitialUnits();
      expect(lib.__mobileAds.initialize).toHaveBeenCalledTimes(1);
      expect(bannerUnit).toBeInstanceOf(AdMobBannerUnit);
      expect(bannerUnit).toMatchObject({ adUnitId: banner, personalized: false, manager: undefined });
      expect(interstitialUnit).toBeInstanceOf(AdMobInterstitialUnit);
      expect(interstitialUnit).toMatchObject({ adUnitId: interstitial, isLoaded: false, isLoading: false, personalized: false });
      expect(generated.otherAdUnits()).toEqual([]);
    });
  });
});
