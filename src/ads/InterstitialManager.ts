import type { ActivityConfig } from '@/config/records';
import type { NavigationInterceptor } from '@/shell/ActivityRegistry';
import { usageReporterInstance } from '@/reporting/UsageReporter';
import { adsSdk } from './sdk';
import type { AdsSdk as AdsSdkPort } from './sdk/types';
import { AdsSdk, type AdsSdkFlags } from './AdsSdk';
import type { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import { loadInterstitial, showInterstitial } from './interstitialUnitOps';

/** What the manager needs of the usage reporter: its remote switch and the impression report. */
export interface InterstitialReporter {
  readonly isEnabled: boolean;
  reportAdEvent(): Promise<void>;
}

export interface InterstitialManagerDeps {
  readonly sdk: AdsSdkPort;
  readonly flags: AdsSdkFlags;
  /** Wall-clock milliseconds since the epoch. */
  readonly now: () => number;
  readonly reporter: () => InterstitialReporter;
  /** A load that answers neither way by then counts as failed, so the unit can load again. */
  readonly loadTimeoutMs: number;
  /** A shown ad that neither appears, closes nor fails by then counts as failed to show. */
  readonly showTimeoutMs: number;
}

const defaults: InterstitialManagerDeps = {
  sdk: adsSdk,
  flags: AdsSdk,
  now: () => Date.now(),
  reporter: usageReporterInstance,
  loadTimeoutMs: 60_000,
  showTimeoutMs: 10_000,
};

/**
 * Decides at each guarded move whether a full-screen ad comes first. When it
 * shows one it keeps the move and performs it when the ad closes.
 */
export class InterstitialManager implements NavigationInterceptor {
  readonly units: AdMobInterstitialUnit[] = [];
  /** The least gap between two shows, in ms. */
  interstitialDelay = 0;
  pendingNavigation: (() => void) | undefined;
  /** 0 until the first show. */
  lastShownMs = 0;
  lastShownUnit: AdMobInterstitialUnit | undefined;
  navigationCount = 0;
  countThreshold: number | undefined;
  countGateEnabled: boolean | undefined;
  readonly deps: InterstitialManagerDeps;

  constructor(deps: Partial<InterstitialManagerDeps> = {}) {
    this.deps = { ...defaults, ...deps };
  }

  interceptNavigation(config: ActivityConfig, proceed: () => void): boolean {
    if (this.countGateEnabled === true && this.navigationCount < (this.countThreshold ?? 0)) return false;
    if (this.units.length === 0 || config.interstitialTags.length === 0) return false;
    // Only the target's tags count, not the unit's.
    const candidates = config.interstitialTags.includes('adMobInterstitial') ? [...this.units] : [];
    if (candidates.length === 0) return false;
    const now = Math.trunc(this.deps.now());
    // A move kept by an earlier call and not run yet is dropped; that call's ad is on screen.
    this.pendingNavigation = undefined;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.interstitialDelay) return false;
    // The gap alone cannot hold back a second ad (it may be 0): one over the first would leave
    // the first one's close unheard. Loads may still start meanwhile.
    const showing = this.isShowing();
    let fallback: AdMobInterstitialUnit | undefined;
    for (const unit of candidates) {
      if (!this.deps.flags.ready) continue;
      if (!unit.isLoading && !unit.isLoaded) loadInterstitial(unit);
      if (!unit.isLoaded) continue;
      if (!this.deps.reporter().isEnabled) continue;
      if (showing) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingNavigation = proceed;
        this.lastShownMs = now;
        this.lastShownUnit = unit;
        showInterstitial(unit);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.pendingNavigation = proceed;
    this.lastShownMs = now;
    showInterstitial(fallback);
    return true;
  }

  /** An ad has been asked to show and has neither closed nor failed yet. */
  isShowing(): boolean {
    return this.units.some((unit) => unit.shownAd !== undefined);
  }

  onNavigation(_config: ActivityConfig): void {
    this.navigationCount += 1;
  }

  /** Only a whole number of milliseconds, 0 or more; anything else changes nothing. */
  setInterstitialDelay(value: unknown): void {
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
      throw new TypeError(`interstitialDelay must be a whole number of ms, 0 or more, got ${JSON.stringify(value) ?? String(value)}`);
    }
    this.interstitialDelay = value;
  }

  /** Runs the kept move at most once: it is cleared before it runs. */
  runPendingNavigation(): void {
    const pending = this.pendingNavigation;
    this.pendingNavigation = undefined;
    pending?.();
  }
}

export function setInterstitialDelay(manager: InterstitialManager, value: unknown): void {
  manager.setInterstitialDelay(value);
}

export function runPendingNavigation(manager: InterstitialManager): void {
  manager.runPendingNavigation();
}
