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
  emit(type: string, payload?: unknown): void;
  listenerCount(): number;
}

// The root mock of the library stands in for it; see __mocks__.
const lib = require('react-native-google-mobile-ads') as unknown as { __created: MockAd[]; __mobileAds: { initialize: jest.Mock } };

function load(nonPersonalized = true) {
  const onLoaded = jest.fn<void, [LoadedInterstitial]>();
  const onFailed = jest.fn();
  adsSdk.loadInterstitial('ca-app-pub-3940256099942544/1033173712', { nonPersonalized }, { onLoaded, onFailed });
  const ad = lib.__created[lib.__created.length - 1]!;
  return { ad, onLoaded, onFailed };
}

function callbacks(): jest.Mocked<InterstitialCallbacks> {
  return { onImpression: jest.fn(), onFailedToShow: jest.fn(), onDismissed: jest.fn() };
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
    shown.show();
    ad.emit('opened');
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
