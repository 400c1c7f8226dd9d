// Jest has no native ads module: this stand-in records the ads made and lets a test fire their events.
const React = require('react');

const AdEventType = { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', PAID: 'paid', CLICKED: 'clicked', CLOSED: 'closed', IMPRESSION: 'impression' };
const BannerAdSize = { BANNER: 'BANNER' };

const created = [];

class InterstitialAd {
  static createForAdRequest(adUnitId, requestOptions) {
    const ad = new InterstitialAd(adUnitId, requestOptions);
    created.push(ad);
    return ad;
  }

  constructor(adUnitId, requestOptions) {
    this.adUnitId = adUnitId;
    this.requestOptions = requestOptions;
    this.listeners = new Map();
    this.loads = 0;
    this.shows = 0;
    this.showResult = Promise.resolve();
    this.destroyCalls = 0;
  }

  addAdEventListener(type, listener) {
    if (this.destroyed) throw new Error('InterstitialAd.addAdEventListener(*) ad has been destroyed.');
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type).add(listener);
    return () => this.listeners.get(type).delete(listener);
  }

  removeAllListeners() {
    this.listeners.clear();
  }

  // As the library's: frees the native ad and its event subscription; idempotent.
  destroy() {
    this.destroyCalls += 1;
    this.listeners.clear();
  }

  get destroyed() {
    return this.destroyCalls > 0;
  }

  emit(type, payload) {
    if (this.destroyed) return;
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }

  listenerCount() {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  load() {
    this.loads += 1;
  }

  show() {
    if (this.destroyed) throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
    this.shows += 1;
    return this.showResult;
  }
}

const mobileAdsModule = { initialize: jest.fn(async () => []) };
const mobileAds = () => mobileAdsModule;

function BannerAd(props) {
  return React.createElement('View', { testID: 'native-banner', ...props });
}

module.exports = {
  __esModule: true,
  default: mobileAds,
  MobileAds: mobileAds,
  AdEventType,
  BannerAdSize,
  InterstitialAd,
  BannerAd,
  __created: created,
  __mobileAds: mobileAdsModule,
};
