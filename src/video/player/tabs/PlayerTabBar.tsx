import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { cssColour } from '@/config/colour';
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
            <Text style={[styles.label, { color: colour, opacity: isSelected ? 1 : 0.7 }]}>{label}</Text>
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
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 0.5, marginBottom: 12 },
  indicator: { alignSelf: 'stretch', height: 2 },
});
