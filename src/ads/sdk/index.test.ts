import React from 'react';
import { render } from '@testing-library/react-native';
import { flush } from '@/state/testing/flush';
import { adsSdk, toInitStatus } from './index';
import type { InterstitialCallbacks, LoadedInterstitial } from './types';

interface MockAd {
  adUnitId: string;
  requestOptions: { requestNonPersonalizedAdsOnly: boolean };
  loads: number;
  shows: number;
  showResult: Promise<void>;
  destroyCalls: number;
  emit(type: string, payload?: unknown): void;
  listenerCount(): number;
}

// The root mock of the library stands in for it; see __mocks__.
const lib = require('react-native-google-mobile-ads') as unknown as { __created: MockAd[]; __mobileAds: { initialize: jest.Mock } };

function load(nonPersonalized = true) {
  const onLoaded = jest.fn<void, [LoadedInterstitial]>();
  const onFailed = jest.fn();
  const abandon = adsSdk.loadInterstitial('ca-app-pub-3940256099942544/1033173712', { nonPersonalized }, { onLoaded, onFailed });
  const ad = lib.__created[lib.__created.length - 1]!;
  return { ad, onLoaded, onFailed, abandon };
}

function callbacks(): jest.Mocked<InterstitialCallbacks> {
  return { onOpened: jest.fn(), onImpression: jest.fn(), onFailedToShow: jest.fn(), onDismissed: jest.fn() };
}

/** Loads, answers the load and puts the ad on screen. */
function shown() {
  const started = load();
  started.ad.emit('loaded');
  const interstitial = started.onLoaded.mock.calls[0]![0];
  const events = callbacks();
  interstitial.setCallbacks(events);
  interstitial.show();
  return { ...started, interstitial, events };
}

describe('the Android and iOS ads adapter', () => {
  it('maps the adapter list to a name -> status map in its order', async () => {
    lib.__mobileAds.initialize.mockResolvedValueOnce([
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 1 },
      { name: 'com.example.Other', description: 'Timeout', state: 0 },
    ]);
    const status = await adsSdk.initialize();
    expect([...status]).toEqual([
      ['com.google.android.gms.ads.MobileAds', { description: 'Ready' }],
      ['com.example.Other', { description: 'Timeout' }],
    ]);
    expect(toInitStatus([]).size).toBe(0);
  });

  it.each([true, false])('requests an interstitial with requestNonPersonalizedAdsOnly %s and starts its load', (npa) => {
    const { ad } = load(npa);
    expect(ad.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: npa });
    expect(ad.loads).toBe(1);
  });

  it('answers a load once: loaded, and a later error is a failed show', () => {
    const { ad, onLoaded, onFailed } = load();
    ad.emit('loaded');
    ad.emit('loaded');
    expect(onLoaded).toHaveBeenCalledTimes(1);
    const shown = onLoaded.mock.calls[0]![0];
    const events = callbacks();
    shown.setCallbacks(events);
    ad.emit('opened');
    expect(events.onOpened).not.toHaveBeenCalled();
    shown.show();
    ad.emit('opened');
    expect(events.onOpened).toHaveBeenCalledTimes(1);
    expect(events.onImpression).not.toHaveBeenCalled();
    ad.emit('impression');
    ad.emit('error', new Error('show failed'));
    expect(events.onImpression).toHaveBeenCalledTimes(1);
    expect(events.onFailedToShow).toHaveBeenCalledWith(new Error('show failed'));
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('reports an error before loading as a failed load', () => {
    const { ad, onLoaded, onFailed } = load();
    ad.emit('error', new Error('no fill'));
    ad.emit('loaded');
    expect(onFailed).toHaveBeenCalledWith(new Error('no fill'));
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('reports the close as a dismissal and a rejected show as a failed show', async () => {
    const first = load();
    first.ad.emit('loaded');
    const events = callbacks();
    const shown = first.onLoaded.mock.calls[0]![0];
    shown.setCallbacks(events);
    shown.show();
    first.ad.emit('closed');
    expect(events.onDismissed).toHaveBeenCalledTimes(1);

    const second = load();
    second.ad.showResult = Promise.reject(new Error('not ready'));
    second.ad.emit('loaded');
    const later = callbacks();
    second.onLoaded.mock.calls[0]![0].setCallbacks(later);
    second.onLoaded.mock.calls[0]![0].show();
    await flush({ turns: 2 });
    expect(later.onFailedToShow).toHaveBeenCalledWith(new Error('not ready'));
  });

  it('removes every listener on dispose', () => {
    const { ad, onLoaded } = load();
    ad.emit('loaded');
    const events = callbacks();
    onLoaded.mock.calls[0]![0].setCallbacks(events);
    onLoaded.mock.calls[0]![0].dispose();
    expect(ad.listenerCount()).toBe(0);
    ad.emit('closed');
    expect(events.onDismissed).not.toHaveBeenCalled();
  });

  it.each<[string, () => { ad: MockAd }]>([
    [
      'a failed load, before anyone holds the ad',
      () => {
        const started = load();
        started.ad.emit('error', new Error('no fill'));
        expect(started.onFailed).toHaveBeenCalledTimes(1);
        return started;
      },
    ],
    [
      'an abandoned load',
      () => {
        const started = load();
        started.abandon();
        return started;
      },
    ],
    [
      'the dispose after a close',
      () => {
        const on = shown();
        on.ad.emit('closed');
        on.interstitial.dispose();
        return on;
      },
    ],
    [
      'the dispose after a failed show',
      () => {
        const on = shown();
        on.ad.emit('error', new Error('show failed'));
        on.interstitial.dispose();
        return on;
      },
    ],
    [
      'the dispose of an ad never shown, and a second dispose',
      () => {
        const started = load();
        started.ad.emit('loaded');
        started.onLoaded.mock.calls[0]![0].dispose();
        started.onLoaded.mock.calls[0]![0].dispose();
        return started;
      },
    ],
  ])('destroys the library ad on %s', (_case, run) => {
    const { ad } = run();
    expect(ad.destroyCalls).toBeGreaterThanOrEqual(1);
    expect(ad.listenerCount()).toBe(0);
  });

  it('leaves an ad that has loaded to its holder when the load is abandoned late', () => {
    const { ad, onLoaded, abandon } = load();
    ad.emit('loaded');
    abandon();
    expect(ad.destroyCalls).toBe(0);
    onLoaded.mock.calls[0]![0].dispose();
    expect(ad.destroyCalls).toBe(1);
  });

  it('stops answering an abandoned load', () => {
    const { ad, onLoaded, onFailed, abandon } = load();
    abandon();
    ad.emit('loaded');
    ad.emit('error', new Error('late'));
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('draws a fixed-size banner with its request options and impression handler', () => {
    const onImpression = jest.fn();
    const { getByTestId } = render(
      React.createElement(adsSdk.BannerView, { unitId: 'unit', width: 320, height: 50, nonPersonalized: true, onImpression }),
    );
    expect(getByTestId('native-banner').props).toMatchObject({
      unitId: 'unit',
      size: 'BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
      onAdImpression: onImpression,
    });
  });
});
