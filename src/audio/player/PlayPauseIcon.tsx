/*
 * Draws the play/pause button with a progress ring behind it. The play and pause glyphs lie on top
 * of each other and cross-fade with the controller's value, so the animation itself needs no
 * render. The ring follows ownership and the processing state instead, independently of that fade.
 */
import React, { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { AudioProcessingState } from '@/audio/service/PlaybackState';
import { cssColour } from '@/config/colour';
import { roundFocusRing } from '@/shell/focus/roundFocusRing';
import { MaterialIcon } from '@/shell/icons';
import { usePageTheme } from '@/shell/PageThemeContext';
import type { AnimationController } from './AnimationController';
import { ProgressRing } from './ProgressRing';

const playCodePoint = 0xe037;
const pauseCodePoint = 0xe034;

/** The ring spins while the stream is being fetched: no processing state yet, or loading. */
export function ringSpins(active: boolean, processingState: AudioProcessingState | undefined): boolean {
  if (!active) return false;
  // Buffering does not spin the ring: it is neither undefined nor loading.
  return processingState === undefined || processingState === AudioProcessingState.loading;
}

interface PlayPauseIconProps {
  /** 0 shows play, 1 shows pause. */
  controller: AnimationController;
  /**
   * When absent, the button is disabled.
   */
  onPressed?: () => void;
  /**
   * False keeps the ring still whatever the processing state is.
   */
  active: boolean;
  iconSize: number;
  processingState?: AudioProcessingState;
  /** What a press does now, for assistive technology. */
  label: 'Play' | 'Pause';
}

export function PlayPauseIcon({ controller, onPressed, active, iconSize, processingState, label }: PlayPauseIconProps) {
  const theme = usePageTheme();
  const colour = cssColour(theme.primaryColour);
  // The value serves directly as the pause glyph's opacity, and play gets the inverse: at 0.25,
  // pause is at 0.25 and play at 0.75.
  const pauseOpacity = controller.value;
  // Kept between renders, so a new interpolation is built just when the controller changes.
  const playOpacity = useMemo(
    () => controller.value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [controller],
  );
  // Both glyphs fill the same box of the size the button passes in, so they line up during the
  // fade.
  const icon = ({ size, color }: { size: number; color: string }) => (
    <View style={{ width: size, height: size }}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: playOpacity }]}>
        <MaterialIcon codePoint={playCodePoint} size={size} color={color} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: pauseOpacity }]}>
        <MaterialIcon codePoint={pauseCodePoint} size={size} color={color} />
      </Animated.View>
    </View>
  );
  // The ring comes first and so lies beneath the button; with pointerEvents none it takes no
  // touches.
  return (
    <View style={styles.stack}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.centre}>
          <ProgressRing size={50} strokeWidth={2} color={colour} spinning={ringSpins(active, processingState)} />
        </View>
      </View>
      <IconButton
        containerColor="transparent"
        testID="play-pause"
        accessibilityLabel={label}
        size={iconSize}
        style={styles.button}
        contentStyle={roundFocusRing}
        iconColor={cssColour(theme.iconTheme.colour)}
        icon={icon}
        onPress={onPressed}
        disabled={!onPressed}
      />
    </View>
  );
}

/**
 * The stack is as wide as the 50 point ring, and the button's margin is zeroed so both centre on
 * the same point.
 */
const styles = StyleSheet.create({
  stack: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { margin: 0 },
});
