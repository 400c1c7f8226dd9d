import React from 'react';
import type { DialogNavigator } from '@/shell/dialogs/DialogNavigator';
import { DialogNavigatorContext } from '@/shell/dialogs/DialogNavigatorContext';
import { DialogNavigatorHost } from '@/shell/dialogs/DialogNavigatorHost';

/** A test's own dialog stack, drawn over `children` as the app root draws its one. */
export function WithDialogStack({ navigator, children }: { navigator: DialogNavigator; children: React.ReactNode }) {
  return (
    <DialogNavigatorContext.Provider value={navigator}>
      {children}
      <DialogNavigatorHost navigator={navigator} />
    </DialogNavigatorContext.Provider>
  );
}
