import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { cssColour } from '@/config/colour';
import { MaterialIcon } from '@/shell/icons';
import { usePageTheme } from '@/shell/PageThemeContext';
import { Ring } from '@/shell/Ring';

const playCodePoint = 0xe037;
const pauseCodePoint = 0xe034;
const durationMs = 200;

interface AnimatedPlayPauseButtonProps {
  onPressed: () => void;
  showPlay: boolean;
  busy: boolean;
  size?: number;
  /** What a press does now, for assistive technology. */
  label: 'Play' | 'Pause';
}

/** Play and pause cross-fade over 200 ms (0 play, 1 pause) inside a ring that spins while busy. */
export function AnimatedPlayPauseButton({ onPressed, showPlay, busy, size = 30, label }: AnimatedPlayPauseButtonProps) {
  const theme = usePageTheme();
  const progress = useRef(new Animated.Value(1)).current;
  const at = useRef(1);
  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      at.current = value;
    });
    return () => {
      progress.stopAnimation();
      progress.removeListener(id);
    };
  }, [progress]);
  // Every build moves toward what the configuration says; a reached target stays.
  useEffect(() => {
    const target = showPlay ? 0 : 1;
    if (at.current === target) return;
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: durationMs * Math.abs(target - at.current),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [showPlay, progress]);
  const playOpacity = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), [progress]);
  const icon = ({ size: box, color }: { size: number; color: string }) => (
    <View style={{ width: box, height: box }}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: playOpacity }]} testID="play-symbol">
        <MaterialIcon codePoint={playCodePoint} size={box} color={color} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]} testID="pause-symbol">
        <MaterialIcon codePoint={pauseCodePoint} size={box} color={color} />
      </Animated.View>
    </View>
  );
  return (
    <View style={styles.stack}>
      {/* The ring only frames the button, which names the action and tells when it is busy. */}
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Ring size={50} strokeWidth={2} color={cssColour(theme.primaryColour)} value={busy ? undefined : 1} testID="play-pause-ring" />
      </View>
      <IconButton
        containerColor="transparent"
        testID="play-pause"
        accessibilityLabel={label}
        aria-busy={busy}
        size={size}
        style={styles.button}
        iconColor={cssColour(theme.iconTheme.colour)}
        icon={icon}
        onPress={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  button: { margin: 0 },
});
