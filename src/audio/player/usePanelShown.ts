import { useEffect, useReducer } from 'react';
import type { AnimationController, AnimationStatus } from './AnimationController';

/** Opening starts and full closing end the panel's showing; the other statuses change nothing shown. */
export const togglesRebuild = (status: AnimationStatus) => status === 'forward' || status === 'dismissed';

/** Whether any of the panel shows: from the start of its opening until it is fully closed. */
export function usePanelShown(panelController: AnimationController): boolean {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () =>
      panelController.addStatusListener((status) => {
        if (togglesRebuild(status)) rebuild();
      }),
    [panelController],
  );
  return panelController.status !== 'dismissed';
}
