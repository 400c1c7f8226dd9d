import { createContext, useContext } from 'react';
import type { DialogNavigator } from './DialogNavigator';
import { rootNavigatorKey } from './rootNavigatorKey';

/** The dialog stack that views open their dialogs on: the app's root one unless a test gives its own. */
export const DialogNavigatorContext = createContext<DialogNavigator>(rootNavigatorKey);

export function useDialogNavigator(): DialogNavigator {
  return useContext(DialogNavigatorContext);
}
