/*
 * Turns the holder's dialog state into a rendered dialog and passes the user's answer back to the
 * prompt. The prompt then hides the dialog through the same state, which makes this component
 * render nothing.
 */
import React from 'react';
import { useCubitState } from '@/state/bindings';
import { reportZoneError } from '@/platform/crashReports/reportZoneError';
import { ratingPromptHolder } from './appRatingPrompt';
import { RateDialog } from './RateDialog';
import { RateDialogShown } from './RateDialogCubit';
import type { RatingPromptHolder } from './RatingPromptHolder';

interface RateDialogHostProps {
  holder?: RatingPromptHolder;
}

/** Draws the rate dialog whenever the prompt asks for it; mounted once, under the root's portal host. */
export function RateDialogHost({ holder = ratingPromptHolder() }: RateDialogHostProps) {
  const state = useCubitState(holder.dialog);
  // A plain field, so setting it redraws nothing by itself; it is read again on each render.
  const prompt = holder.prompt;
  if (!(state instanceof RateDialogShown) || !prompt) return null;
  return (
    <RateDialog
      visible
      message={state.message}
      onAnswer={(button) => void prompt.answer(button).catch((error: unknown) => reportZoneError(error))}
      onDismiss={() => prompt.dismiss()}
    />
  );
}
