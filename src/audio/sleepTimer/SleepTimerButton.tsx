import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { AudioPlayerCubit } from '@/audio/AudioPlayerCubit';
import type { AudioPlayerState } from '@/audio/AudioPlayerState';
import { cssColour, withOpacity } from '@/config/colour';
import type { OpenDialog } from '@/shell/dialogs/DialogNavigator';
import { useDialogNavigator } from '@/shell/dialogs/DialogNavigatorContext';
import { MaterialIcon } from '@/shell/icons';
import { usePageTheme } from '@/shell/PageThemeContext';
import { useCubit, useCubitState } from '@/state/bindings';
import { sleepTimerLabel } from './sleepTimerLabel';
import { SleepTimerPicker } from './SleepTimerPicker';
import { useSleepCountdown } from './useSleepCountdown';

const idleIcon = 0xe42f;
const runningIcon = 0xe139;

const rebuildTest = (previous: AudioPlayerState, next: AudioPlayerState) => previous.active !== next.active;

const doNothing = () => {};

/** Pauses playback when a picked duration has run out; a press while it runs cancels it. */
export function SleepTimerButton() {
  const cubit = useCubit(AudioPlayerCubit);
  const { active } = useCubitState(cubit, rebuildTest);
  const theme = usePageTheme();
  const countdown = useSleepCountdown(() => cubit.pause());
  const dialogs = useDialogNavigator();
  const picker = useRef<OpenDialog | null>(null);
  // The picker sits on the dialog stack, above the page: it goes when the page goes.
  useEffect(() => () => picker.current?.close(), []);
  const openPicker = () => {
    // The countdown keeps its values in refs, so the callbacks taken here stay current.
    const dialog = dialogs.open(({ pop }) => (
      <SleepTimerPicker
        theme={theme}
        onChange={countdown.setRemaining}
        onCancel={pop}
        onOk={() => {
          countdown.start();
          pop();
        }}
      />
    ));
    picker.current = dialog;
    void dialog.closed.then(() => {
      if (picker.current === dialog) picker.current = null;
    });
  };
  const label = countdown.running ? sleepTimerLabel(countdown.remainingMs) : 'Sleep timer';
  const onPress = !active ? doNothing : countdown.running ? countdown.cancel : openPicker;
  const outline = cssColour(withOpacity(theme.primaryColour, 0.5));
  const colour = cssColour(theme.iconTheme.colour);
  return (
    <Button
      testID="sleep-timer"
      accessibilityLabel={countdown.running ? `Sleep timer ${label}, press to cancel` : 'Sleep timer'}
      mode="outlined"
      textColor={colour}
      style={[styles.button, { borderColor: outline }]}
      icon={({ size, color }) => (
        <MaterialIcon codePoint={countdown.running ? runningIcon : idleIcon} size={size} color={color} />
      )}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 0.3, borderStyle: 'solid', borderRadius: 3 },
});
