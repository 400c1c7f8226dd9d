import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { regularFace } from '@/config/fonts';

interface PlayerLoadFailureProps {
  onTryAgain: () => void;
  style?: StyleProp<ViewStyle>;
}

/** In the player's place when it never came up. */
export function PlayerLoadFailure({ onTryAgain, style }: PlayerLoadFailureProps) {
  return (
    <View style={[styles.box, style]} testID="player-load-failure">
      <Text style={styles.text} accessibilityRole="alert">
        The video player could not be loaded.
      </Text>
      <Button mode="outlined" textColor="#fff" style={styles.button} onPress={onTryAgain}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontFamily: regularFace, color: '#fff', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: { borderColor: 'rgba(255,255,255,0.6)' },
});
