import type { HttpGetText } from '@/platform/http/types';
import type { AdsInitStatus } from '../types';
import { parseAdReply, parseInitReply, type WebAd } from './webAdsReplies';

export type WebAdKind = 'interstitial' | 'banner';

/** A failed load: no fill, a bad reply, a dead service. */
export class WebAdLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WebAdLoadError';
  }
}

export interface WebAdsClient {
  /** Resolves with the adapters once the service says it is ready; otherwise never. */
  initialize(): Promise<AdsInitStatus>;
  /** Rejects with `WebAdLoadError` when there is no ad to show. */
  requestAd(kind: WebAdKind, unitId: string, nonPersonalized: boolean): Promise<WebAd>;
  /** The layer's own beacon once an ad has been on screen; never rejects. */
  sendImpression(kind: WebAdKind, unitId: string, adId: string): Promise<void>;
}

export interface WebAdsClientOptions {
  readonly http: HttpGetText;
  readonly log?: (message: string) => void;
}

const requestLimits = { timeoutMs: 10_000, maxBytes: 64 * 1024 } as const;
export const bannerSize = { width: 320, height: 50 } as const;

/** The service's base address, or undefined when it is not an http(s) address (ads stay off). */
export function webAdsBase(setting: string): string | undefined {
  const trimmed = setting.trim().replace(/\/+$/, '');
  return /^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/i.test(trimmed) ? trimmed : undefined;
}

function query(params: readonly [string, string][]): string {
  return params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/** The small HTTP protocol of the web's test-ads service. */
export function createWebAdsClient(setting: string, { http, log = () => {} }: WebAdsClientOptions): WebAdsClient {
  const base = webAdsBase(setting);
  const never = new Promise<AdsInitStatus>(() => {});
  let initialized: Promise<AdsInitStatus> | undefined;

  async function init(): Promise<AdsInitStatus> {
    if (base === undefined) {
      log(setting === '' ? 'Test ads: no service is set, ads stay off' : 'Test ads: the service address is not http(s), ads stay off');
      return never;
    }
    try {
      const reply = await http(`${base}/init`, requestLimits);
      const status = reply.status === 200 ? parseInitReply(reply.text) : undefined;
      if (status) return status;
      log(`Test ads: the service is not ready (status ${reply.status})`);
    } catch (error) {
      log(`Test ads: the service could not be reached: ${String(error)}`);
    }
    return never;
  }

  return {
    initialize() {
      initialized ??= init();
      return initialized;
    },

    async requestAd(kind, unitId, nonPersonalized) {
      if (base === undefined) throw new WebAdLoadError('No test-ads service');
      const params: [string, string][] = [
        ['unit', unitId],
        ['npa', nonPersonalized ? '1' : '0'],
      ];
      if (kind === 'banner') params.push(['w', String(bannerSize.width)], ['h', String(bannerSize.height)]);
      let reply;
      try {
        reply = await http(`${base}/${kind}?${query(params)}`, requestLimits);
      } catch (error) {
        throw new WebAdLoadError(`The test-ads service could not be reached: ${String(error)}`);
      }
      if (reply.status === 204) throw new WebAdLoadError('No fill');
      if (reply.status !== 200) throw new WebAdLoadError(`The test-ads service answered ${reply.status}`);
      const ad = parseAdReply(reply.text);
      if (!ad) throw new WebAdLoadError('The test-ads service sent something that is not an ad');
      return ad;
    },

    async sendImpression(kind, unitId, adId) {
      if (base === undefined) return;
      const params: [string, string][] = [
        ['kind', kind],
        ['unit', unitId],
        ['id', adId],
      ];
      try {
        await http(`${base}/impression?${query(params)}`, requestLimits);
      } catch (error) {
        log(`Test ads: impression beacon failed: ${String(error)}`);
      }
    },
  };
}
