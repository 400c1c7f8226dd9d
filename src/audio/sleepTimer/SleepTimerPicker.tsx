import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';
import { cssColour } from '@/config/colour';
import type { AppTheme } from '@/config/theme';
import { FocusScope } from '@/shell/focus/FocusScope';
import { useDismissKey } from '@/shell/focus/useDismissKey';
import { PageThemeContext } from '@/shell/PageThemeContext';
import { NumberStepper } from './NumberStepper';

interface SleepTimerPickerProps {
  /** The page theme: the modal is drawn outside the page. */
  theme: AppTheme;
  /** Every change, in milliseconds. */
  onChange: (ms: number) => void;
  onCancel: () => void;
  onOk: () => void;
}

/** Hours, minutes and seconds in a modal, starting at 0 each time it opens. */
export function SleepTimerPicker({ theme, onChange, onCancel, onOk }: SleepTimerPickerProps) {
  const [parts, setParts] = useState({ hours: 0, minutes: 0, seconds: 0 });
  // Back, or Escape on the web, is "Cancel".
  useDismissKey(true, onCancel);
  const change = (key: keyof typeof parts) => (value: number) => {
    const next = { ...parts, [key]: value };
    setParts(next);
    onChange(((next.hours * 60 + next.minutes) * 60 + next.seconds) * 1000);
  };
  return (
    <Portal>
      <PageThemeContext.Provider value={theme}>
        <Modal
          visible
          onDismiss={onCancel}
          testID="sleep-timer-picker"
          contentContainerStyle={[styles.sheet, { backgroundColor: cssColour(theme.surfaceColour) }]}
        >
          <FocusScope active role="dialog" aria-modal aria-label="Sleep timer">
            <ScrollView contentContainerStyle={styles.content}>
              <View style={styles.wheels}>
                <NumberStepper name="hours" unit="h" value={parts.hours} max={23} onChange={change('hours')} testID="sleep-timer-hours" />
                <NumberStepper name="minutes" unit="min" value={parts.minutes} max={59} onChange={change('minutes')} testID="sleep-timer-minutes" />
                <NumberStepper name="seconds" unit="sec" value={parts.seconds} max={59} onChange={change('seconds')} testID="sleep-timer-seconds" />
              </View>
              <View style={styles.buttons}>
                <Button testID="sleep-timer-cancel" onPress={onCancel}>
                  Cancel
                </Button>
                <Button testID="sleep-timer-ok" onPress={onOk}>
                  Ok
                </Button>
              </View>
            </ScrollView>
          </FocusScope>
        </Modal>
      </PageThemeContext.Provider>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: { marginHorizontal: 24, borderRadius: 4, paddingVertical: 8 },
  content: { alignItems: 'stretch' },
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
});
