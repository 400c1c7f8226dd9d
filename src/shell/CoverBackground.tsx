import React from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { assetSource } from '@/config/assets';

interface CoverBackgroundProps {
  /** A packaged image path; without one the children are drawn as they are. */
  image?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once the image is drawn. */
  onLoad?: () => void;
  children?: React.ReactNode;
}

/** Children over a packaged image scaled to cover the box, centred, cut at the edges. */
export function CoverBackground({ image, style, testID, onLoad, children }: CoverBackgroundProps) {
  if (!image) return <>{children}</>;
  return (
    <ImageBackground
      source={assetSource(image)}
      resizeMode="cover"
      style={style ?? styles.fill}
      imageStyle={styles.cover}
      testID={testID}
      onLoad={onLoad}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The image is sized by its box, not by its file.
  cover: { width: '100%', height: '100%' },
});
