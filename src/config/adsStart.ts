type AdsStarter = () => void;

let starter: AdsStarter = () => {};
let requested = false;

/** The one-time start of the ads service; the second request finds it made. */
export function requestAdsStart(): void {
  if (requested) return;
  requested = true;
  starter();
}

/** Lets the ads layer say how it starts, before the unit lists are built. */
export function setAdsStarter(next: AdsStarter): void {
  starter = next;
}
