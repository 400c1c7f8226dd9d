import React from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import type { MediaItem } from '@/audio/service/MediaItem';
import { black, cssColour } from '@/config/colour';
import { slot } from '@/config/theme';
import { usePageTheme } from '@/shell/PageThemeContext';
import { textStyle } from '@/shell/textStyle';

/** "title - artist", or the title alone when there is no artist. */
export function trackRowText(item: MediaItem): string {
  return item.artist === undefined ? item.title : `${item.title} - ${item.artist}`;
}

interface TrackRowProps {
  item: MediaItem;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A single-line list tile for a station, cut with an ellipsis. */
export function TrackRow({ item, selected = false, onPress, testID }: TrackRowProps) {
  const theme = usePageTheme();
  const style = slot(theme.textTheme, 7);
  const colour = selected ? theme.primaryColour : (style.colour ?? black);
  return (
    <List.Item
      testID={testID}
      title={trackRowText(item)}
      titleNumberOfLines={1}
      titleEllipsizeMode="tail"
      titleStyle={[textStyle(style), { color: cssColour(colour) }, selected && styles.selected]}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityState={{ selected }}
    />
  );
}

/** A thin line of zero height between two rows, inset 16 on both sides. */
export function RowDivider() {
  const theme = usePageTheme();
  return <View style={[styles.divider, { backgroundColor: cssColour(theme.dividerColour) }]} />;
}

const styles = StyleSheet.create({
  selected: { fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, marginVertical: -StyleSheet.hairlineWidth / 2 },
});
