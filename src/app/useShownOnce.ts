import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

/**
 * Whether this route has been on top at least once. The home page put
 * beneath a page opened by its address waits until the user goes back to it,
 * so it asks for no banner and draws nothing no one sees.
 */
export function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  useEffect(() => {
    if (focused) setShown(true);
  }, [focused]);
  return shown || focused;
}
