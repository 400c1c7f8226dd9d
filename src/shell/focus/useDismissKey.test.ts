import { BackHandler } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { useDismissKey } from './useDismissKey';

type BackListener = () => boolean | null | undefined;

function watchBack() {
  const listeners = new Set<BackListener>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  // The live set, not a copy: later additions and removals show in it.
  return listeners;
}

afterEach(() => jest.restoreAllMocks());

describe('useDismissKey', () => {
  it('while open, the back button closes it and goes no further', () => {
    const listeners = watchBack();
    const close = jest.fn();
    renderHook(() => useDismissKey(true, close));
    const [listener] = [...listeners];
    // Returning true tells React Native the press is handled, so listeners registered earlier are
    // not asked.
    expect(listener?.()).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('once closed, the back button is left to the page', () => {
    const listeners = watchBack();
    const close = jest.fn();
    const { rerender } = renderHook<void, { open: boolean }>(({ open }) => useDismissKey(open, close), {
      initialProps: { open: true },
    });
    rerender({ open: false });
    // The effect's cleanup has to remove the listener; closing by other means must not call close
    // again.
    expect(listeners.size).toBe(0);
    expect(close).not.toHaveBeenCalled();
  });
});
