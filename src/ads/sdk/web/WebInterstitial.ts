import type { InterstitialCallbacks, LoadedInterstitial } from '../types';
import type { InterstitialStage, StagedInterstitial } from './InterstitialStage';
import type { WebAd } from './webAdsReplies';

/** A loaded test interstitial: shown on the stage, with the SDK's full-screen callbacks. */
export class WebInterstitial implements LoadedInterstitial {
  private callbacks: InterstitialCallbacks | undefined;
  private staged: StagedInterstitial | undefined;
  private used = false;
  private disposed = false;

  constructor(
    readonly ad: WebAd,
    private readonly stage: InterstitialStage,
    private readonly onImpressionBeacon: (ad: WebAd) => void,
  ) {}

  setCallbacks(callbacks: InterstitialCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.disposed) return;
    if (this.used) return this.failLater('This ad was shown already');
    this.used = true;
    if (this.ad.failToShow) return this.failLater('The test ad asked to fail to show');
    const staged: StagedInterstitial = {
      title: this.ad.title,
      onShown: () => {
        if (this.disposed) return;
        this.callbacks?.onOpened();
        this.onImpressionBeacon(this.ad);
        this.callbacks?.onImpression();
      },
      onClosed: () => {
        this.staged = undefined;
        if (!this.disposed) this.callbacks?.onDismissed();
      },
    };
    if (!this.stage.present(staged)) return this.failLater('Another ad is on screen');
    this.staged = staged;
  }

  dispose(): void {
    this.disposed = true;
    if (this.staged) this.stage.withdraw(this.staged);
    this.staged = undefined;
  }

  // The SDK reports on a later turn, never inside the show call.
  private failLater(message: string): void {
    setTimeout(() => {
      if (!this.disposed) this.callbacks?.onFailedToShow(new Error(message));
    }, 0);
  }
}
