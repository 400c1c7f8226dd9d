import type { PageHistory } from './types';

export type { PageHistory } from './types';

type HistoryWindow = Pick<Window, 'addEventListener' | 'history' | 'performance'>;

/** How the document was loaded: "navigate" for an address visited, "reload", "back_forward". */
function loadKind(win: HistoryWindow): string | undefined {
  const entry = win.performance?.getEntriesByType?.('navigation')[0] as { type?: string } | undefined;
  return entry?.type;
}

export function createPageHistory(win: HistoryWindow): PageHistory {
  // Any Back or Forward inside this document lands on an entry the app made.
  let traversed = false;
  win.addEventListener('popstate', () => {
    traversed = true;
  });
  return {
    backToEarlierEntry() {
      const kind = loadKind(win);
      const earlier = traversed || kind === 'reload' || kind === 'back_forward';
      if (!earlier || win.history.length < 2) return false;
      win.history.back();
      return true;
    },
  };
}

// Rendered outside a browser (the export), there is no history to go back in.
export const pageHistory: PageHistory =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? createPageHistory(window)
    : { backToEarlierEntry: () => false };
