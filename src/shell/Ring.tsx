/*
 * Draws a ring as a square view whose corner radius is half its size, so only the border shows as
 * a circle. Without a value an endless animation turns two coloured border sides; with one the
 * ring stands still.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

interface RingProps {
  size: number;
  strokeWidth: number;
  color: string;
  /** 0..1 for a still ring, undefined for one that spins. */
  value?: number;
  testID?: string;
}

/** A circular progress ring: a full still circle at 1, spinning without a value. */
export function Ring({ size, strokeWidth, color, value, testID }: RingProps) {
  const turn = useRef(new Animated.Value(0)).current;
  const spinning = value === undefined;
  useEffect(() => {
    if (!spinning) return;
    // Linear easing keeps the speed even, 180 degrees after 500 ms, and 360 looks the same as 0,
    // so the restart shows no jump.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [spinning, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const box = { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth };
  if (!spinning) {
    // Only the sign matters: 0.3 and 1 both give a full ring at opacity 1, while 0 gives a faint
    // one at 0.2.
    const opacity = value > 0 ? 1 : 0.2;
    return <View testID={testID} accessibilityRole="progressbar" style={[box, { borderColor: color, opacity }]} />;
  }
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={[
        box,
        styles.arc,
        { borderTopColor: color, borderRightColor: color, transform: [{ rotate }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  arc: { borderColor: 'transparent' },
});
