/*
 * Draws the rate dialog from its props alone and reports a button press or a dismissal to the
 * caller. It keeps no state, so it stays up until the caller clears `visible` or unmounts it.
 */
import React from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import type { RateButton } from './RatePrompt';

interface RateDialogProps {
  visible: boolean;
  message: string;
  onAnswer: (button: RateButton) => void;
  onDismiss: () => void;
}

/**
 * The array order is the order on screen. Each answer also serves as the React key, so it may
 * appear only once.
 */
const buttons: readonly [RateButton, string][] = [
  ['rate', 'RATE'],
  ['later', 'MAYBE LATER'],
  ['no', 'NO THANKS'],
];

/** The rate-the-app dialog; a tap outside it or the back action dismisses it. */
export function RateDialog({ visible, message, onAnswer, onDismiss }: RateDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="rate-dialog">
        <Dialog.Title>Rate app</Dialog.Title>
        <Dialog.Content>
          <Text>{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          {buttons.map(([button, label]) => (
            <Button key={button} onPress={() => onAnswer(button)} uppercase={false}>
              {label}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
