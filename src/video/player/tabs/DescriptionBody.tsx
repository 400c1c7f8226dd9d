import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { cssColour } from '@/config/colour';
import { MaterialIcon } from '@/shell/icons';
import { usePageTheme } from '@/shell/PageThemeContext';
import { useCubitState } from '@/state/bindings';
import type { VideoDescriptionCubit } from './VideoDescriptionCubit';
import { VideoDescriptionError, VideoDescriptionLoaded } from './VideoDescriptionState';

interface DescriptionBodyProps {
  cubit: VideoDescriptionCubit;
  textStyle: TextStyle;
}

/** Spinner, error icon or the description, shown as plain text. */
export function DescriptionBody({ cubit, textStyle }: DescriptionBodyProps) {
  const state = useCubitState(cubit);
  const theme = usePageTheme();
  if (state instanceof VideoDescriptionLoaded) {
    return (
      <Text style={[styles.text, textStyle]} testID="video-description" selectable>
        {state.description ?? ''}
      </Text>
    );
  }
  if (state instanceof VideoDescriptionError) {
    return (
      <View style={styles.centre} accessibilityRole="image" accessibilityLabel="The description could not be loaded" accessible>
        <MaterialIcon codePoint={0xe238} size={30} color={cssColour(theme.accentColour)} />
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={cssColour(theme.primaryColour)} accessibilityLabel="Loading the description" />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { paddingTop: 4 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
