import { createElement, useEffect, useRef } from 'react';
import type {
  AbandonLoad,
  AdRequestOptions,
  AdsInitStatus,
  AdsSdk,
  BannerViewProps,
  InterstitialCallbacks,
  InterstitialLoadHandlers,
  LoadedInterstitial,
} from '../types';

/** One interstitial the fake handed out; the test fires its callbacks. */
export class FakeInterstitial implements LoadedInterstitial {
  callbacks: InterstitialCallbacks | undefined;
  shows = 0;
  disposed = false;
  showError?: Error;

  setCallbacks(callbacks: InterstitialCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows += 1;
    if (this.showError) throw this.showError;
  }

  dispose(): void {
    this.disposed = true;
  }

  open(): void {
    this.callbacks?.onOpened();
  }

  impression(): void {
    this.callbacks?.onImpression();
  }

  failToShow(): void {
    this.callbacks?.onFailedToShow(new Error('failed to show'));
  }

  dismiss(): void {
    this.callbacks?.onDismissed();
  }
}

export interface FakeLoad {
  readonly unitId: string;
  readonly options: AdRequestOptions;
  /** Answers the load with a new ad and returns it. */
  fill(): FakeInterstitial;
  fail(): void;
  /** The manager gave up on this load. */
  readonly abandoned: boolean;
}

/** Lets a test finish the initialisation, answer each load, fire each callback and count banners. */
export class FakeAdsSdk implements AdsSdk {
  initializeCalls = 0;
  readonly loads: FakeLoad[] = [];
  readonly bannerMounts: BannerViewProps[] = [];
  bannerUnmounts = 0;
  private finishInit: ((status: AdsInitStatus) => void) | undefined;
  private failInit: ((error: Error) => void) | undefined;

  initialize(): Promise<AdsInitStatus> {
    this.initializeCalls += 1;
    return new Promise((resolve, reject) => {
      this.finishInit = resolve;
      this.failInit = reject;
    });
  }

  completeInit(adapters: Record<string, string> = { 'com.google.android.gms.ads.MobileAds': 'ready' }): void {
    this.finishInit?.(new Map(Object.entries(adapters).map(([name, description]) => [name, { description }])));
  }

  failInitWith(error: Error): void {
    this.failInit?.(error);
  }

  // Answers even after the load was abandoned, as a careless SDK might.
  loadInterstitial(unitId: string, options: AdRequestOptions, handlers: InterstitialLoadHandlers): AbandonLoad {
    const load = {
      unitId,
      options,
      abandoned: false,
      fill: () => {
        const ad = new FakeInterstitial();
        handlers.onLoaded(ad);
        return ad;
      },
      fail: () => handlers.onFailed(new Error('no fill')),
    };
    this.loads.push(load);
    return () => {
      load.abandoned = true;
    };
  }

  lastLoad(): FakeLoad {
    const load = this.loads[this.loads.length - 1];
    if (!load) throw new Error('no interstitial load was started');
    return load;
  }

  readonly BannerView = bannerViewCounting(this);
}

/** A banner that counts its mounts and releases; it loads once per mount, whatever its props do later. */
function bannerViewCounting(sdk: FakeAdsSdk) {
  return function FakeBannerView(props: BannerViewProps) {
    const mounted = useRef(props);
    useEffect(() => {
      sdk.bannerMounts.push(mounted.current);
      return () => {
        sdk.bannerUnmounts += 1;
      };
    }, []);
    return createElement('View', { testID: 'fake-banner', accessibilityLabel: props.unitId });
  };
}
