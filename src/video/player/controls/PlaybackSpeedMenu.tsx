import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Menu } from 'react-native-paper';
import { cssColour } from '@/config/colour';
import { MenuList } from '@/shell/focus/MenuList';
import { MaterialIcon } from '@/shell/icons';
import { usePageTheme } from '@/shell/PageThemeContext';
import { useColumnShift } from '@/shell/screen/ScreenSize';
import { useCubit } from '@/state/bindings';
import { VideoPlayerCubit } from '../VideoPlayerCubit';
import { playbackSpeedEntries, selectPlaybackSpeed } from './playbackSpeeds';

/** A pop-up of the eight rates; no entry is marked as the current one. */
export function PlaybackSpeedMenu() {
  const cubit = useCubit(VideoPlayerCubit);
  const theme = usePageTheme();
  const [open, setOpen] = useState(false);
  // The menu measures its anchor against the window; the app may sit in a column of it.
  const menuShift = useColumnShift();
  const colour = cssColour(theme.iconTheme.colour);
  const face = (
    <Button
      mode="text"
      accessibilityLabel="Change playback speed"
      textColor={colour}
      icon={({ size, color }) => <MaterialIcon codePoint={0xe4ce} size={size} color={color} />}
      onPress={() => setOpen(true)}
      uppercase={false}
      style={styles.face}
    >
      Playback speed
    </Button>
  );
  return (
    <Menu visible={open} onDismiss={() => setOpen(false)} anchor={face} anchorPosition="top" style={menuShift}>
      <MenuList aria-label="Playback speed">
        {playbackSpeedEntries.map((entry) => (
          <Menu.Item
            key={entry.value}
            title={entry.label}
            onPress={() => {
              setOpen(false);
              selectPlaybackSpeed(cubit.playerController, entry.value);
            }}
          />
        ))}
      </MenuList>
    </Menu>
  );
}

const styles = StyleSheet.create({
  face: { alignSelf: 'flex-start' },
});
