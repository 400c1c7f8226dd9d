import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { cssColour } from '@/config/colour';
import { slot } from '@/config/theme';
import { usePageTheme } from '@/shell/PageThemeContext';
import { textStyle } from '@/shell/textStyle';
import { useCubit, useCubitState } from '@/state/bindings';
import { VideoPlayerCubit } from '../VideoPlayerCubit';
import { DescriptionBody } from './DescriptionBody';
import { shownText, titleOrVideoChanged } from './descriptionTexts';
import { VideoDescriptionCubit } from './VideoDescriptionCubit';

interface VideoDescriptionTabProps {
  /** The tapped video's title and channel, until the player reports its own. */
  fallbackTitle?: string;
  fallbackAuthor?: string;
}

export function VideoDescriptionTab({ fallbackTitle, fallbackAuthor }: VideoDescriptionTabProps) {
  const player = useCubit(VideoPlayerCubit);
  const description = useCubit(VideoDescriptionCubit);
  const state = useCubitState(player, titleOrVideoChanged);
  const theme = usePageTheme();
  const title = shownText(state.title, fallbackTitle);
  const author = shownText(state.author, fallbackAuthor);
  const authorStyle = textStyle(slot(theme.textTheme, 8));
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="description-tab">
      <Text style={[styles.title, textStyle(slot(theme.textTheme, 6))]} numberOfLines={1} ellipsizeMode="clip">
        {title}
      </Text>
      <Text style={[styles.author, authorStyle]}>{author}</Text>
      <View style={[styles.divider, { backgroundColor: cssColour(theme.dividerColour) }]} />
      <Text style={[styles.heading, authorStyle]} accessibilityRole="header">
        Description:
      </Text>
      <DescriptionBody cubit={description} textStyle={textStyle(slot(theme.textTheme, 10))} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 18, fontWeight: '500' },
  author: { marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  heading: { marginBottom: 4 },
});
