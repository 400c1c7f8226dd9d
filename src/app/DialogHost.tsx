import React from 'react';
import type { DialogNavigator } from '@/shell/dialogs/DialogNavigator';
import { DialogNavigatorHost } from '@/shell/dialogs/DialogNavigatorHost';
import { rootNavigatorKey } from '@/shell/dialogs/rootNavigatorKey';
import { useCubitState } from '@/state/bindings';
import { useLaterFaces } from './laterFaces';

interface DialogHostProps {
  navigator?: DialogNavigator;
}

/**
 * The dialogs draw in the regular face, which the dashboard does not load:
 * the first dialog (the EU notice over the dashboard) waits for it.
 */
export function DialogHost({ navigator = rootNavigatorKey }: DialogHostProps) {
  const entries = useCubitState(navigator);
  const facesReady = useLaterFaces(entries.length > 0);
  return facesReady ? <DialogNavigatorHost navigator={navigator} /> : null;
}
