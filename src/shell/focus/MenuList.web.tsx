import React, { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { stepFocus, tabbables } from './domFocus';

const steps: Record<string, 1 | -1> = { ArrowDown: 1, ArrowUp: -1 };

/** The items of a pop-up menu; the up and down arrows move the focus between them, round at both ends. */
export function MenuList(props: ViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const step = steps[event.key];
      if (step === undefined) return;
      // The arrows would scroll the page behind.
      event.preventDefault();
      const items = tabbables(root).filter((element) => element.getAttribute('role') === 'menuitem');
      stepFocus(items, step)?.focus();
    };
    root.addEventListener('keydown', onKey);
    return () => root.removeEventListener('keydown', onKey);
  }, []);
  return <View ref={ref} role="menu" {...props} />;
}
