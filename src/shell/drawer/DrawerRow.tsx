import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyleSpec } from '@/config/theme';
import { textStyle } from '../textStyle';

interface DrawerRowProps {
  testID: string;
  /** The leading icon, drawn in a box at least this wide. */
  leading: React.ReactNode;
  leadingWidth: number;
  title: string;
  titleStyle: TextStyleSpec | undefined;
  /** Shown as a line of its own whenever it is given, even when empty. */
  subtitle?: string;
  subtitleStyle?: TextStyleSpec;
  onPress: () => void;
}

/** One enabled list row of the drawer: icon, title and an optional subtitle line. */
export function DrawerRow({ testID, leading, leadingWidth, title, titleStyle, subtitle, subtitleStyle, onPress }: DrawerRowProps) {
  const hasSubtitle = subtitle !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, hasSubtitle ? styles.twoLine : styles.oneLine, pressed && styles.pressed]}
    >
      <View style={[styles.leading, { minWidth: leadingWidth }]}>{leading}</View>
      <View style={styles.texts}>
        <Text style={textStyle(titleStyle)} numberOfLines={1}>
          {title}
        </Text>
        {hasSubtitle ? (
          <Text testID={`${testID}-subtitle`} style={[styles.subtitle, textStyle(subtitleStyle)]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  oneLine: { minHeight: 56 },
  twoLine: { minHeight: 72 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  leading: { alignItems: 'flex-start', justifyContent: 'center', marginRight: 16 },
  texts: { flex: 1, justifyContent: 'center' },
  // An empty subtitle still keeps its line.
  subtitle: { minHeight: 20 },
});
