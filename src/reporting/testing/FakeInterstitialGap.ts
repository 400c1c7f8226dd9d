import type { InterstitialGap } from '../UsageReporter';

/** Records every gap a reply hands on; the ads manager's own tests cover what it accepts. */
export class FakeInterstitialGap implements InterstitialGap {
  readonly delays: unknown[] = [];

  setInterstitialDelay(value: unknown): void {
    this.delays.push(value);
  }
}
