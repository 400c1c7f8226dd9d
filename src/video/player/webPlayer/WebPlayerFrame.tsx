import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface WebPlayerFrameProps {
  /** The embed address; without one there is nothing to play. */
  src: string | undefined;
  onFrame: (frame: HTMLIFrameElement | null) => void;
  style?: StyleProp<ViewStyle>;
}

/** The embed page in a frame of the app's own document (web only). */
export function WebPlayerFrame({ src, onFrame, style }: WebPlayerFrameProps) {
  return (
    <View style={[styles.box, style]} testID="web-player">
      {src ? (
        <iframe
          ref={onFrame}
          src={src}
          title="Video player"
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
});
