import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While a drawer or a dialog is open, the system back button closes it instead of leaving the page. */
export function useDismissKey(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}
