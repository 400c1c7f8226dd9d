const settleMs = 500;
let nextToken = 1;

/**
 * While an ad is on screen the browser's back closes the ad, not the page:
 * an extra history entry at the same address (keeping the router's own
 * state, so the router sees no move) takes the back step. Returns the
 * release: when the ad closes another way, the entry is taken off again and
 * the promise settles once the browser has stepped back.
 */
export function guardBrowserBack(onBack: () => void): () => Promise<void> {
  if (typeof window === 'undefined' || !window.history?.pushState) return () => Promise.resolve();
  const token = `test-ad-${nextToken++}`;
  const ours = () => (window.history.state as { testAd?: unknown } | null)?.testAd === token;
  const baseState: unknown = window.history.state;
  const state = typeof baseState === 'object' && baseState !== null ? { ...baseState, testAd: token } : { testAd: token };
  window.history.pushState(state, '', window.location.href);

  let released: Promise<void> | undefined;
  const onPopState = () => {
    if (ours()) return;
    window.removeEventListener('popstate', onPopState);
    released ??= Promise.resolve();
    onBack();
  };
  window.addEventListener('popstate', onPopState);

  return () => {
    if (released) return released;
    window.removeEventListener('popstate', onPopState);
    // The app moved on by itself meanwhile: the entry is no longer on top, leave history alone.
    if (!ours()) return (released = Promise.resolve());
    released = new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        window.removeEventListener('popstate', done);
        resolve();
      };
      const timer = setTimeout(done, settleMs);
      window.addEventListener('popstate', done);
      window.history.back();
    });
    return released;
  };
}
