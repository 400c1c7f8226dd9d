import { flush } from '@/state/testing/flush';
import { guardBrowserBack } from './guardBrowserBack';

/** A browser history of entries with states; back fires popstate on a later turn, as browsers do. */
function fakeWindow() {
  const entries: unknown[] = [{ id: 'router-1' }];
  let index = 0;
  const listeners = new Set<() => void>();
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      entries.splice(index + 1, Infinity, state);
      index += 1;
    },
    back() {
      if (index === 0) return;
      index -= 1;
      setTimeout(() => listeners.forEach((listener) => listener()), 0);
    },
  };
  const win = {
    history,
    location: { href: 'http://127.0.0.1/dashboard' },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  return { win, entries, userBack: () => history.back(), get index() { return index; }, listeners };
}

describe('guardBrowserBack', () => {
  let fake: ReturnType<typeof fakeWindow>;
  beforeEach(() => {
    fake = fakeWindow();
    (globalThis as { window?: unknown }).window = fake.win;
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it("adds an entry that keeps the router's state, and the browser's back only closes the ad", async () => {
    const onBack = jest.fn();
    const release = guardBrowserBack(onBack);
    expect(fake.entries).toHaveLength(2);
    expect(fake.entries[1]).toMatchObject({ id: 'router-1' });
    fake.userBack();
    await flush({ macrotask: 'timeout' });
    expect(onBack).toHaveBeenCalledTimes(1);
    await release();
    expect(fake.index).toBe(0);
    expect(fake.listeners.size).toBe(0);
  });

  it('takes its entry off again when the ad closes another way, and settles after the step back', async () => {
    const onBack = jest.fn();
    const release = guardBrowserBack(onBack);
    let settled = false;
    const first = release().then(() => (settled = true));
    expect(settled).toBe(false);
    await first;
    expect(fake.index).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
    await release();
    expect(fake.index).toBe(0);
  });

  it('leaves history alone when the app moved on meanwhile', async () => {
    const release = guardBrowserBack(jest.fn());
    fake.win.history.pushState({ id: 'router-2' });
    await release();
    expect(fake.index).toBe(2);
  });
});
