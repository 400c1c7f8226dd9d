import { loadPageDrawer } from '@/shell/drawer/drawerHost';
import { loadSearchCode } from '@/shell/search/loadSearchCode';
import { developerLog } from '@/platform/log';
import { loadLaterFaces } from './laterFaces';

// One chunk on the web for every page but the dashboard; the dashboard needs none of it.
export const loadSubsystemPages = () => import('./subsystemPages');

export const loadRadioScreen = () =>
  // The radio page has the drawer: both arrive before it shows, so it is built once.
  Promise.all([loadSubsystemPages(), loadPageDrawer()]).then(([module]) => module.RadioScreen);

export const loadAboutPage = () => loadSubsystemPages().then((module) => module.AboutPage);

const prefetched = [loadSubsystemPages, loadPageDrawer, loadSearchCode, loadLaterFaces];

/** Fetches every page's code and the faces they draw ahead of a tap; a failure here only means the tap fetches it. */
export function prefetchPages(): Promise<void> {
  return Promise.all(
    prefetched.map((load) => load().catch((error: unknown) => developerLog(`Prefetch failed: ${String(error)}`))),
  ).then(() => undefined);
}

type IdleScheduler = (run: () => void) => void;

const whenIdle: IdleScheduler = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: 3000 });
  else setTimeout(run, 1000);
};

let scheduled = false;

/** Once per run, when the first page is idle, the other pages' code is fetched. */
export function schedulePrefetch(schedule: IdleScheduler = whenIdle, prefetch: () => Promise<void> = prefetchPages): void {
  if (scheduled) return;
  scheduled = true;
  schedule(() => void prefetch());
}
