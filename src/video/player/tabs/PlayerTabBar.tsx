import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cssColour } from '@/config/colour';
import { fontFamilyFor, regularFace } from '@/config/fonts';
import { slot } from '@/config/theme';
import { usePageTheme } from '@/shell/PageThemeContext';

interface PlayerTabBarProps {
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** A row of tabs with an indicator under the selected one. */
export function PlayerTabBar({ tabs, selected, onSelect }: PlayerTabBarProps) {
  const theme = usePageTheme();
  const colour = cssColour(theme.primaryColour);
  // The text colour of the page, not the primary one, keeps the labels readable on every background.
  const labelColour = cssColour(slot(theme.textTheme, 9).colour ?? theme.iconTheme.colour);
  return (
    <View style={[styles.bar, { borderBottomColor: cssColour(theme.dividerColour) }]} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={label}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
          >
            <Text style={[styles.label, { color: labelColour }, isSelected && styles.selected]}>{label}</Text>
            <View style={[styles.indicator, { backgroundColor: isSelected ? colour : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontFamily: regularFace, fontSize: 14, letterSpacing: 0.5, marginBottom: 12 },
  selected: { fontFamily: fontFamilyFor('Roboto', 700) },
  indicator: { alignSelf: 'stretch', height: 2 },
});
