/*
 * Drives `createPageHistory` with a hand-made window in place of a browser. Each row sets how the
 * document was loaded, whether a popstate event came and how many entries exist. The return value
 * and the number of `back()` calls are checked together, so an answer that does not match the step
 * taken fails.
 */
import { createPageHistory } from './index.web';

/** A window loaded as `kind`, with `length` history entries; counts the steps back. */
function fakeWindow(kind: string | undefined, length = 3) {
  const listeners: (() => void)[] = [];
  const win = {
    backs: 0,
    popState: () => listeners.forEach((listener) => listener()),
    addEventListener: (type: string, listener: () => void) => type === 'popstate' && listeners.push(listener),
    history: { length, back: () => (win.backs += 1) },
    performance: { getEntriesByType: (type: string) => (type === 'navigation' && kind ? [{ type: kind }] : []) },
  };
  return win;
}

describe('pageHistory on the web', () => {
  it.each<[string, string | undefined, boolean, number, boolean]>([
    ['an address just visited stays', 'navigate', false, 3, false],
    ['a reloaded entry goes back', 'reload', false, 3, true],
    ['an entry come to from another site by Back goes back', 'back_forward', false, 3, true],
    ['an entry reached by Back or Forward inside the page goes back', 'navigate', true, 3, true],
    ['a browser that does not say how it loaded stays', undefined, false, 3, false],
    ['with no entry before it, a reloaded one stays', 'reload', false, 1, false],
  ])('%s', (_case, kind, popped, length, wentBack) => {
    const win = fakeWindow(kind, length);
    const history = createPageHistory(win as unknown as Window);
    // The event has to come after `createPageHistory`, which registers the listener; fired before
    // it, the event would reach nobody and `traversed` would stay false.
    if (popped) win.popState();
    expect(history.backToEarlierEntry()).toBe(wentBack);
    expect(win.backs).toBe(wentBack ? 1 : 0);
  });
});
