import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useScreenSize } from '../screen/ScreenSize';

interface SearchBoxRevealProps {
  visible: boolean;
  children: React.ReactNode;
}

export const revealMs = 400;
const curve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/** Grows its child sideways from no width to the full screen width, and back. */
export function SearchBoxReveal({ visible, children }: SearchBoxRevealProps) {
  const { width } = useScreenSize();
  const progress = useRef(new Animated.Value(visible ? 1 : 0)).current;

  const shownAt = useRef(visible);
  // Fully hidden, the box also leaves the focus order of the keyboard and screen readers.
  const [hidden, setHidden] = useState(!visible);

  useEffect(() => {
    // Nothing to animate until the target changes.
    if (shownAt.current === visible) return;
    shownAt.current = visible;
    if (visible) setHidden(false);
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: revealMs,
      easing: curve,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !visible) setHidden(true);
    });
    return () => run.stop();
  }, [visible, progress]);

  const revealed = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <Animated.View style={[styles.clip, { width: revealed }]} testID="search-box-reveal" pointerEvents={visible ? 'auto' : 'none'}>
      <Animated.View style={[{ width }, hidden ? styles.gone : null]}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The child keeps its full width and is cut, anchored at its start side.
  clip: { overflow: 'hidden', alignItems: 'flex-start' },
  gone: { display: 'none' },
});
