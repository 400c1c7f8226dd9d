import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { FocusScopeProps } from './FocusScope';
import { stepFocus, tabbables } from './domFocus';

export type { FocusScopeProps };

/**
 * While active, the focus moves to the first control inside and Tab and
 * Shift+Tab go round the controls inside; once inactive or gone, the focus
 * goes back to where it was before.
 */
export function FocusScope({ active, ...props }: FocusScopeProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!active || !root) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The panel may still be sliding in from outside the column: no scrolling towards it.
    tabbables(root)[0]?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      event.preventDefault();
      stepFocus(tabbables(root), event.shiftKey ? -1 : 1)?.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [active]);
  return <View ref={ref} {...props} />;
}
