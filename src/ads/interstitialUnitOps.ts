import type { AbandonLoad, LoadedInterstitial } from './sdk/types';
import type { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import type { InterstitialManager } from './InterstitialManager';

const showWatchdogs = new WeakMap<AdMobInterstitialUnit, ReturnType<typeof setTimeout>>();
const reportedAds = new WeakSet<LoadedInterstitial>();

function stopShowWatchdog(unit: AdMobInterstitialUnit): void {
  clearTimeout(showWatchdogs.get(unit));
  showWatchdogs.delete(unit);
}

/** A release that throws has nothing more to release; the unit carries on. */
function releaseQuietly(release: (() => void) | undefined): void {
  try {
    release?.();
  } catch {
    // Nothing more to release.
  }
}

function managerOf(unit: AdMobInterstitialUnit): InterstitialManager {
  if (!unit.manager) throw new Error(`Interstitial unit ${unit.adUnitId} is not bound to a manager`);
  return unit.manager;
}

/** Starts a load; its answer arrives later through the SDK's handlers. */
export function loadInterstitial(unit: AdMobInterstitialUnit): void {
  const manager = managerOf(unit);
  unit.isLoading = true;
  unit.isLoaded = false;
  unit.loadToken += 1;
  const token = unit.loadToken;
  const current = () => unit.loadToken === token;
  let abandon: AbandonLoad | undefined;
  // The SDK promises one answer; a load that never answers must not keep the unit busy for good.
  const timer = setTimeout(() => {
    if (!current()) return;
    unit.loadToken += 1;
    releaseQuietly(abandon);
    onInterstitialLoadFailed(unit);
  }, manager.deps.loadTimeoutMs);
  try {
    abandon = manager.deps.sdk.loadInterstitial(
      unit.adUnitId,
      { nonPersonalized: !unit.personalized },
      {
        onLoaded: (ad) => {
          clearTimeout(timer);
          if (current()) onInterstitialLoaded(unit, ad);
          else releaseQuietly(() => ad.dispose());
        },
        onFailed: () => {
          clearTimeout(timer);
          if (current()) onInterstitialLoadFailed(unit);
        },
      },
    );
  } catch {
    clearTimeout(timer);
    if (current()) onInterstitialLoadFailed(unit);
  }
}

export function onInterstitialLoaded(unit: AdMobInterstitialUnit, ad: LoadedInterstitial): void {
  unit.isLoaded = true;
  unit.isLoading = false;
  unit.loadedAd = ad;
  ad.setCallbacks({
    // On screen: from now on only the user ends the show, whether or not an impression follows.
    onOpened: () => {
      if (unit.shownAd === ad) stopShowWatchdog(unit);
    },
    onImpression: () => {
      if (unit.shownAd === ad) onInterstitialImpression(unit, ad);
    },
    onFailedToShow: () => onInterstitialClosed(unit, ad),
    onDismissed: () => onInterstitialClosed(unit, ad),
  });
}

/** Silent: the next move that reaches the unit loads again. */
export function onInterstitialLoadFailed(unit: AdMobInterstitialUnit): void {
  unit.isLoaded = false;
  unit.isLoading = false;
}

export function showInterstitial(unit: AdMobInterstitialUnit): void {
  const ad = unit.loadedAd;
  if (!unit.isLoaded || !ad) return;
  unit.isLoaded = false;
  unit.shownAd = ad;
  showWatchdogs.set(
    unit,
    setTimeout(() => onInterstitialClosed(unit, ad), managerOf(unit).deps.showTimeoutMs),
  );
  try {
    ad.show();
  } catch {
    // Handled on a later turn, as the SDK's own failed-to-show is, so the gate's walk ends first.
    void Promise.resolve().then(() => onInterstitialClosed(unit, ad));
  }
}

/** One report per shown ad, however often the SDK repeats the event. */
export function onInterstitialImpression(unit: AdMobInterstitialUnit, ad: LoadedInterstitial): void {
  stopShowWatchdog(unit);
  if (reportedAds.has(ad)) return;
  reportedAds.add(ad);
  void managerOf(unit).deps.reporter().reportAdEvent();
}

export const onInterstitialFailedToShow = (unit: AdMobInterstitialUnit, ad: LoadedInterstitial) => onInterstitialClosed(unit, ad);
export const onInterstitialDismissed = (unit: AdMobInterstitialUnit, ad: LoadedInterstitial) => onInterstitialClosed(unit, ad);

/**
 * Dismissed or failed to show: the kept move runs, the shown ad is released
 * and a fresh one starts loading. A second close of the same ad does nothing.
 */
function onInterstitialClosed(unit: AdMobInterstitialUnit, ad: LoadedInterstitial): void {
  if (unit.shownAd !== ad) return;
  stopShowWatchdog(unit);
  unit.shownAd = undefined;
  try {
    managerOf(unit).runPendingNavigation();
  } finally {
    releaseQuietly(() => ad.dispose());
    if (unit.loadedAd === ad) unit.loadedAd = undefined;
    // A move during the show may have started a load already; that one's ad is kept.
    if (!unit.isLoading && !unit.isLoaded) loadInterstitial(unit);
  }
}
