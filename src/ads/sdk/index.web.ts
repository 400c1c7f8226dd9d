import React from 'react';
import { AppRegistry } from 'react-native';
import { settings } from '@/config/settings';
import { httpGetText } from '@/platform/http';
import { developerLog } from '@/platform/log';
import type { AdsSdk } from './types';
import { createWebBannerView } from './web/createWebBannerView';
import { InterstitialStage } from './web/InterstitialStage';
import { TestInterstitialHost } from './web/TestInterstitialHost';
import { createWebAdsClient } from './web/webAdsClient';
import { WebInterstitial } from './web/WebInterstitial';

export * from './types';

/*
 * The web has no mobile-ads SDK: test creatives from our own small test-ads
 * service, behind the same port and with the same callbacks.
 */
const log = (message: string) => developerLog(message, 'ads');
const client = createWebAdsClient(settings.webAdsUrl, { http: httpGetText, log });
const stage = new InterstitialStage();
const hostKey = 'TestInterstitialHost';
let hostMounted = false;

// The interstitial draws in a root of its own over the app, so the app's tree needs no hook for it.
function mountHost(): void {
  if (hostMounted || typeof document === 'undefined') return;
  hostMounted = true;
  const rootTag = document.createElement('div');
  rootTag.id = 'test-ads-root';
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(hostKey, () => () => React.createElement(TestInterstitialHost, { stage }));
  AppRegistry.runApplication(hostKey, { rootTag });
}

export const adsSdk = {
  initialize: () => client.initialize(),

  loadInterstitial(unitId, options, handlers) {
    mountHost();
    let answered = false;
    const once = (answer: () => void) => {
      if (answered) return;
      answered = true;
      answer();
    };
    client.requestAd('interstitial', unitId, options.nonPersonalized).then(
      (ad) => once(() => handlers.onLoaded(new WebInterstitial(ad, stage, (shown) => void client.sendImpression('interstitial', unitId, shown.id)))),
      (error: unknown) => once(() => handlers.onFailed(error instanceof Error ? error : new Error(String(error)))),
    );
    // A test ad holds nothing until shown: giving up only silences a late answer.
    return () => once(() => {});
  },

  BannerView: createWebBannerView(client, log),
} satisfies AdsSdk;
