/*
 * Draws a circle from the border of a square view, either turning without end or standing still.
 * While spinning, an effect loops one animated value from 0 to 1, and the render maps that value
 * to an angle.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

interface ProgressRingProps {
  size: number;
  strokeWidth: number;
  color: string;
  /** A spinning arc while the outcome is unknown; otherwise a full, still ring. */
  spinning: boolean;
}

export function ProgressRing({ size, strokeWidth, color, spinning }: ProgressRingProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!spinning) return;
    // A stopped loop leaves the value where it was, so a new spin starts again from 0.
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Runs when spinning ends and on unmount; without it the loop would go on with no ring to
    // turn.
    return () => loop.stop();
  }, [spinning, turn]);
  // Half the size as radius makes the square a circle: size 40 gives radius 20.
  const box = { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth };
  // While it spins it tells what is loading; the still ring only frames the button.
  const a11y = spinning
    ? {
        testID: 'play-pause-ring',
        accessible: true,
        accessibilityRole: 'progressbar' as const,
        accessibilityLabel: 'Loading the station',
        accessibilityState: { busy: true },
      }
    : { testID: 'play-pause-ring', 'aria-hidden': true, accessibilityState: { busy: false } };
  if (!spinning) return <View {...a11y} style={[box, { borderColor: color }]} />;
  // A value of 0.25 is 90 degrees. 0 and 360 degrees look the same, so the loop restarts without a
  // jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      {...a11y}
      style={[box, styles.arc, { borderTopColor: color, borderRightColor: color, transform: [{ rotate }] }]}
    />
  );
}

/**
 * The other sides stay transparent; the top and right ones get the colour, which leaves half a
 * ring to see turning.
 */
const styles = StyleSheet.create({
  arc: { borderColor: 'transparent' },
});
