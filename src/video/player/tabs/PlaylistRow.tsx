import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { cssColour, withOpacity } from '@/config/colour';
import { slot } from '@/config/theme';
import { usePageTheme } from '@/shell/PageThemeContext';
import { textStyle } from '@/shell/textStyle';
import type { VideoItem } from '@/video/search/VideoItem';
import { thumbnailSource } from './playlistRows';

export const playlistRowHeight = 80;

interface PlaylistRowProps {
  video: VideoItem;
  selected: boolean;
  onPress: () => void;
}

/** Thumbnail, title (or one space) and channel; the playing video's row is tinted. */
export function PlaylistRow({ video, selected, onPress }: PlaylistRowProps) {
  const theme = usePageTheme();
  const source = thumbnailSource(video.thumbnailUrl);
  const background = selected ? cssColour(withOpacity(theme.primaryColour, 0.12)) : 'transparent';
  // The web reads no accessibilityState; aria-current is allowed on a button, aria-selected is not.
  const current = selected ? ({ 'aria-current': 'true' } as object) : {};
  return (
    <List.Item
      {...current}
      style={[styles.row, { backgroundColor: background }]}
      title={video.title ?? ' '}
      titleNumberOfLines={1}
      titleStyle={textStyle(slot(theme.textTheme, 7))}
      description={video.channelTitle}
      descriptionNumberOfLines={2}
      descriptionStyle={textStyle(slot(theme.textTheme, 11))}
      left={() => (
        <View style={styles.thumb}>{source ? <Image source={source} style={styles.image} resizeMode="cover" /> : null}</View>
      )}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: playlistRowHeight, justifyContent: 'center', paddingVertical: 0 },
  thumb: { width: 96, height: 54, marginLeft: 12, alignSelf: 'center', backgroundColor: 'rgba(0,0,0,0.12)' },
  image: { width: '100%', height: '100%' },
});
