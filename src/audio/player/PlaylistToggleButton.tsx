/*
 * Draws the button that opens and closes the playlist panel, lit while any of the panel shows. A
 * press goes through togglePanel to the controller, whose status change makes usePanelShown
 * rebuild the button. The button keeps no open flag of its own, so the controller stays the one
 * source for both the highlight and the direction of the next press.
 */
import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { cssColour, withOpacity } from '@/config/colour';
import { roundFocusRing } from '@/shell/focus/roundFocusRing';
import { MaterialIcon } from '@/shell/icons';
import { usePageTheme } from '@/shell/PageThemeContext';
import type { AnimationController } from './AnimationController';
import { usePanelShown } from './usePanelShown';

const playlistIcon = 0xe2b8;

/** Open unless fully open. */
export function togglePanel(controller: AnimationController): void {
  // During opening, a press just asks for forward again; during closing, it opens the panel again
  // from where it is.
  if (controller.status === 'completed') controller.reverse();
  else controller.forward();
}

interface PlaylistToggleButtonProps {
  panelController: AnimationController;
  iconSize: number;
}

export function PlaylistToggleButton({ panelController, iconSize }: PlaylistToggleButtonProps) {
  const theme = usePageTheme();
  // True in mid-run as well, unlike the 'completed' test in togglePanel.
  const open = usePanelShown(panelController);
  // The highlight is painted over the icon, which comes earlier in the stack, so it must let the
  // icon through.
  const highlight = open ? cssColour(withOpacity(theme.primaryColour, 0.3)) : 'transparent';
  return (
    <View style={styles.stack}>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <MaterialIcon
          codePoint={playlistIcon}
          size={iconSize}
          color={cssColour(theme.iconTheme.colour)}
          style={I18nManager.isRTL ? styles.mirrored : undefined}
        />
      </View>
      <IconButton
        containerColor="transparent"
        testID="playlist-toggle"
        accessibilityLabel="Playlist"
        accessibilityState={{ expanded: open }}
        size={iconSize}
        style={styles.button}
        contentStyle={roundFocusRing}
        icon={({ size }) => (
          <View style={[styles.box, { width: size, height: size }]}>
            <View testID="playlist-toggle-highlight" style={[styles.fill, { backgroundColor: highlight }]} />
          </View>
        )}
        onPress={() => togglePanel(panelController)}
      />
    </View>
  );
}

/**
 * The padding lies inside the box: at size 22 the highlight is 22 - 2 * 3 = 16 wide and high.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  button: { margin: 0 },
  box: { padding: 3 },
  fill: { flex: 1, borderRadius: 3 },
});
