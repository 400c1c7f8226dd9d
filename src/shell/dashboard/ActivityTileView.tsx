/*
 * Lays out one activity as an icon, a gap and a text column, and sends a tap to the activity
 * registry with the tile's target. What is specific to the tile comes from its `fields`; the page
 * theme only supplies text styles that the fields leave out. The component holds no state of its
 * own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { ActivityTile } from '@/config/presentations';
import { cssColour } from '@/config/colour';
import { slot } from '@/config/theme';
import { activityRegistry } from '../ActivityRegistry';
import { useRouteNavigator } from '../navigation';
import { usePageTheme } from '../PageThemeContext';
import { textStyle } from '../textStyle';
import { GlyphIcon } from '../icons';

/** A row for one activity: its icon, title and subtitle; a tap opens it through the gate. */
export function ActivityTileView({ tile }: { tile: ActivityTile }) {
  const navigator = useRouteNavigator();
  // Needed for the defaults alone: text slot 4 for a title without a style and slot 7 for such a
  // subtitle.
  const theme = usePageTheme();
  const f = tile.fields;
  const icon = f.icon.iconTheme;
  // The icon box is at least `iconBoxWidth` wide and its inner box at least the icon size plus 5,
  // so the larger minimum sets where the text starts: an icon of 24 asks for 29. A hidden subtitle
  // leaves the 4-point line gap in place, so the title then sits 2 points above the middle of the
  // row's content.
  return (
    <Pressable
      onPress={() => void activityRegistry().openFromTile(navigator, tile.target)}
      accessibilityRole="button"
      accessibilityLabel={f.title}
      style={({ pressed }) => [styles.tap, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.row,
          { paddingLeft: f.insets.left, paddingTop: f.insets.top, paddingRight: f.insets.right, paddingBottom: f.insets.bottom },
        ]}
      >
        <View style={[styles.iconBox, { minWidth: f.iconBoxWidth }]}>
          <View style={{ minWidth: icon.size + 5 }}>
            <GlyphIcon glyph={f.icon.glyph} size={icon.size} color={cssColour(icon.colour)} opacity={icon.opacity} />
          </View>
        </View>
        <View style={styles.gap} />
        <View style={styles.texts}>
          <Text style={textStyle(f.titleStyle ?? slot(theme.textTheme, 4))}>{f.title}</Text>
          <View style={styles.lineGap} />
          {f.showSubtitle ? (
            <Text style={textStyle(f.subtitleStyle ?? slot(theme.textTheme, 7))}>{f.subtitle}</Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the icon, so a long title wraps there instead of
 * running past the row's edge.
 */
const styles = StyleSheet.create({
  tap: { width: '100%' },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { alignItems: 'flex-start', justifyContent: 'center' },
  gap: { width: 12 },
  texts: { flex: 1, justifyContent: 'center' },
  lineGap: { height: 4 },
});
