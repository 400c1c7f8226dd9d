import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import type { BannerViewProps } from '../types';
import { TestBannerView } from './TestBannerView';
import type { WebAdsClient } from './webAdsClient';
import type { WebAd } from './webAdsReplies';

interface BannerRequest {
  readonly key: string;
  readonly reply: Promise<WebAd | undefined>;
}

/**
 * The banner view of the web's test ads. One request per mounted banner
 * and unit: re-renders (and strict mode's second effect run) reuse it.
 */
export function createWebBannerView(client: WebAdsClient, log: (message: string) => void = () => {}): ComponentType<BannerViewProps> {
  function WebBannerView({ unitId, width, height, nonPersonalized, onImpression }: BannerViewProps) {
    const [ad, setAd] = useState<WebAd | undefined>(undefined);
    const request = useRef<BannerRequest | undefined>(undefined);
    const impressed = useRef<WebAd | undefined>(undefined);
    const impressionHandler = useRef(onImpression);
    impressionHandler.current = onImpression;
    const key = `${unitId}\n${nonPersonalized}`;

    useEffect(() => {
      if (request.current?.key !== key) {
        const reply = client.requestAd('banner', unitId, nonPersonalized).catch((error: unknown) => {
          log(`Test ads: banner not filled: ${String(error)}`);
          return undefined;
        });
        request.current = { key, reply };
        setAd(undefined);
      }
      let live = true;
      void request.current.reply.then((next) => {
        if (live) setAd(next);
      });
      return () => {
        live = false;
      };
    }, [key, unitId, nonPersonalized]);

    // Counted once the filled box has been drawn.
    useEffect(() => {
      if (!ad || impressed.current === ad) return;
      impressed.current = ad;
      void client.sendImpression('banner', unitId, ad.id);
      impressionHandler.current?.();
    }, [ad, unitId]);

    return <TestBannerView width={width} height={height} title={ad?.title} />;
  }
  return WebBannerView;
}
