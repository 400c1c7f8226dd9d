import React from 'react';
import { useCubitState } from '@/state/bindings';
import type { DialogNavigator } from './DialogNavigator';
import { rootNavigatorKey } from './rootNavigatorKey';

interface DialogNavigatorHostProps {
  navigator?: DialogNavigator;
}

/**
 * Draws the dialogs of the root dialog navigator, later ones over earlier
 * ones. Mounted once under the root's portal host, after the rate dialog's
 * host, so a notice shown at launch stacks over a rate dialog that is due.
 */
export function DialogNavigatorHost({ navigator = rootNavigatorKey }: DialogNavigatorHostProps) {
  const entries = useCubitState(navigator);
  return <>{entries.map((entry) => <React.Fragment key={entry.id}>{entry.build(entry.context)}</React.Fragment>)}</>;
}
