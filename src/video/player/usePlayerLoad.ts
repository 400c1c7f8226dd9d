import { useCallback, useSyncExternalStore } from 'react';
import type { PlayerLoad, WebPlayerController } from './webPlayer/types';

/** Whether the page's player came up, kept current. */
export function usePlayerLoad(controller: WebPlayerController): PlayerLoad {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = controller.loadStates.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.loadState);
}
