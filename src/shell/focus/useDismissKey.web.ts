import { useEffect } from 'react';

/** While a drawer or a dialog is open, the Escape key (the web's back) closes it. */
export function useDismissKey(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, close]);
}
