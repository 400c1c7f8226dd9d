import React from 'react';
import { ConsentNoticeDialog } from './ConsentNoticeDialog';
import type { DialogNavigator } from '@/shell/dialogs/DialogNavigator';

/** Shows the notice over the root navigator; completes when it has been closed. */
export function showConsentNoticeDialog(navigatorKey: DialogNavigator): Promise<void> {
  return navigatorKey.showDialog((dialogContext) => <ConsentNoticeDialog dialogContext={dialogContext} />);
}
