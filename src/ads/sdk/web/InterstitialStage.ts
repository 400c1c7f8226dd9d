/** What the interstitial layer needs of the ad on screen. */
export interface StagedInterstitial {
  readonly title: string;
  /** The layer is on screen: called once. */
  onShown(): void;
  /** The user closed it: called once, after the layer is gone. */
  onClosed(): void;
}

type Listener = (current: StagedInterstitial | undefined) => void;

/**
 * The one place where a test interstitial is on screen: the ad puts itself
 * here and the host view draws whatever is here. One at a time.
 */
export class InterstitialStage {
  private shown: StagedInterstitial | undefined;
  private readonly impressed = new WeakSet<StagedInterstitial>();
  private readonly listeners = new Set<Listener>();

  get current(): StagedInterstitial | undefined {
    return this.shown;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** False when another interstitial is on screen already. */
  present(entry: StagedInterstitial): boolean {
    if (this.shown) return false;
    this.shown = entry;
    this.notify();
    return true;
  }

  /** The host drew it; strict-mode re-runs of the host's effect count once. */
  markShown(entry: StagedInterstitial): void {
    if (this.shown !== entry || this.impressed.has(entry)) return;
    this.impressed.add(entry);
    entry.onShown();
  }

  /** Takes the layer down at once; the close callback runs once `settled` has (the history step). */
  dismiss(entry: StagedInterstitial, settled: Promise<void> = Promise.resolve()): void {
    if (this.shown !== entry) return;
    this.shown = undefined;
    this.notify();
    void settled.catch(() => undefined).then(() => entry.onClosed());
  }

  /** The ad was released while on screen: down, with no callback. */
  withdraw(entry: StagedInterstitial): void {
    if (this.shown !== entry) return;
    this.shown = undefined;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener(this.shown);
  }
}
