import type React from 'react';
import { useEffect, useMemo, useState } from 'react';
import type { View } from 'react-native';
import { UserScrollInput } from './UserScrollInput';
import { listenAll } from './listenAll';

const scrollKeys = new Set(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'End', 'Home', ' ', 'Spacebar']);

/**
 * In a browser a page script can move the list without any input: only
 * offsets that follow a wheel, a touch, a scroll key or a press (the
 * scrollbar's) count as the user's.
 */
export function useUserScrolling(container: React.RefObject<View | null>): () => boolean {
  const [input] = useState(() => new UserScrollInput());
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const noted = () => input.noteInput(Date.now());
    const onKey = (e: KeyboardEvent) => scrollKeys.has(e.key) && noted();
    const onDown = () => input.notePress(true, Date.now());
    const onUp = () => input.notePress(false, Date.now());
    const passive = { passive: true } as const;
    return listenAll([
      [element, 'wheel', noted, passive],
      [element, 'touchstart', onDown, passive],
      [element, 'touchmove', noted, passive],
      [element, 'pointerdown', onDown],
      [window, 'touchend', onUp],
      [window, 'touchcancel', onUp],
      [window, 'pointerup', onUp],
      [window, 'keydown', onKey],
    ]);
  }, [container, input]);
  return useMemo(() => () => input.isActive(Date.now()), [input]);
}
