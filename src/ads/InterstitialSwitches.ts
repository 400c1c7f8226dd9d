/**
 * The two remote switches of interstitials that a usage-report reply can
 * change: whether they are shown at all, and the least gap between two.
 * The interstitial manager reads them.
 */
export class InterstitialSwitches {
  private enabled = true;
  private delayMs = 0;

  get isEnabled(): boolean {
    return this.enabled;
  }

  setEnabled(value: unknown): void {
    if (typeof value !== 'boolean') throw new TypeError(`isEnabled must be true or false, got ${JSON.stringify(value)}`);
    this.enabled = value;
  }

  get interstitialDelay(): number {
    return this.delayMs;
  }

  setInterstitialDelay(value: unknown): void {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`interstitialDelay must be an integer, got ${JSON.stringify(value)}`);
    }
    this.delayMs = value;
  }
}

let instance: InterstitialSwitches | undefined;

/** The process-wide switches, made on first use. */
export function interstitialSwitches(): InterstitialSwitches {
  instance ??= new InterstitialSwitches();
  return instance;
}
