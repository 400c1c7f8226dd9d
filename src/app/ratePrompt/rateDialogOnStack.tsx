import React from 'react';
import { reportZoneError } from '@/platform/crashReports/reportZoneError';
import type { DialogNavigator, OpenDialog } from '@/shell/dialogs/DialogNavigator';
import { RateDialog } from './RateDialog';
import { RateDialogShown } from './RateDialogCubit';
import type { RatingPromptHolder } from './RatingPromptHolder';

/**
 * Puts the rate dialog on the app's dialog stack while the prompt shows it,
 * and takes it off when the prompt hides it. A dialog popped from the stack
 * by anything else counts as dismissed. Returns the unsubscribe.
 */
export function showRateDialogOnStack(holder: RatingPromptHolder, navigator: DialogNavigator): () => void {
  let open: OpenDialog | undefined;
  const close = () => {
    const current = open;
    open = undefined;
    current?.close();
  };
  const subscription = holder.dialog.stream.subscribe((state) => {
    close();
    const prompt = holder.prompt;
    if (!(state instanceof RateDialogShown) || !prompt) return;
    const dialog = navigator.open(() => (
      <RateDialog
        visible
        message={state.message}
        onAnswer={(button) => void prompt.answer(button).catch((error: unknown) => reportZoneError(error))}
        onDismiss={() => prompt.dismiss()}
      />
    ));
    open = dialog;
    void dialog.closed.then(() => {
      if (open !== dialog) return;
      open = undefined;
      prompt.dismiss();
    });
  });
  return () => {
    subscription.unsubscribe();
    close();
  };
}
