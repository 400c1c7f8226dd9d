import React from 'react';
import { useCubitState } from '@/state/bindings';
import type { DialogNavigator } from './DialogNavigator';
import { rootNavigatorKey } from './rootNavigatorKey';

interface DialogNavigatorHostProps {
  navigator?: DialogNavigator;
}

/** Draws the dialogs of the root dialog navigator, later ones over earlier ones; mounted once, under the root's portal host. */
export function DialogNavigatorHost({ navigator = rootNavigatorKey }: DialogNavigatorHostProps) {
  const entries = useCubitState(navigator);
  return <>{entries.map((entry) => <React.Fragment key={entry.id}>{entry.build(entry.context)}</React.Fragment>)}</>;
}
