import React from 'react';
import { Snackbar } from 'react-native-paper';
import type { ListSnack } from './listSnack';

interface ListSnackbarProps {
  /** A new key shows a new bar, even with the same text. */
  snack: (ListSnack & { readonly key: number }) | null;
  onDismiss: () => void;
}

/** The page's snack-bar host, in the page theme's snack-bar colours. */
export function ListSnackbar({ snack, onDismiss }: ListSnackbarProps) {
  return (
    <Snackbar
      key={snack?.key}
      testID="list-snackbar"
      visible={snack !== null}
      duration={snack?.durationMs ?? 4000}
      onDismiss={onDismiss}
      action={snack?.action ? { label: snack.action.label, onPress: snack.action.onPress } : undefined}
    >
      {snack?.message ?? ''}
    </Snackbar>
  );
}
