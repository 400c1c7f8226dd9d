import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { useAppConfig } from '@/config/AppConfigContext';
import type { DialogContext } from '@/shell/dialogs/DialogNavigator';

interface ConsentNoticeDialogProps {
  dialogContext: DialogContext;
}

/** The "OK" action: pops the dialog, which is on top of the dialog stack. */
export function closeConsentNotice(dialogContext: DialogContext): void {
  dialogContext.pop();
}

/**
 * The notice: configured title, configured text in a scrolling body, one
 * "OK". The text is drawn as plain text, markup and all, so nothing in it
 * becomes a link. A tap outside does not close it; the back action does.
 */
export function ConsentNoticeDialog({ dialogContext }: ConsentNoticeDialogProps) {
  const { consentNotice } = useAppConfig();
  const close = () => closeConsentNotice(dialogContext);
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton onDismiss={close} style={styles.dialog} testID="consent-notice">
        <Dialog.Title>{consentNotice.title}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.body} testID="consent-notice-body">
            <Text selectable>{consentNotice.text}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={close} uppercase={false} testID="consent-notice-ok">
            OK
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Room for the title and the action however long the text is.
  dialog: { maxHeight: '80%' },
  scrollArea: { flexShrink: 1, paddingHorizontal: 0 },
  body: { paddingHorizontal: 24, paddingVertical: 8 },
});
