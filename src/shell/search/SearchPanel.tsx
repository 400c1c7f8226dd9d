import React from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';
import type { ActivityConfig } from '@/config/records';
import { slot } from '@/config/theme';
import { usePageTheme } from '../PageThemeContext';
import { textStyle } from '../textStyle';
import type { SearchState } from './SearchCubit';

interface SearchPanelProps {
  state: SearchState;
  onOpen: (config: ActivityConfig) => void;
}

/** The results of the page's search: one row per matching activity, or a note that none matched. */
export function SearchPanel({ state, onOpen }: SearchPanelProps) {
  const theme = usePageTheme();
  // A tap beside the rows closes the on-screen keyboard.
  return (
    <Pressable style={styles.fill} onPress={() => Keyboard.dismiss()} accessible={false} testID="search-panel">
      {state.results.length === 0 ? (
        <View style={styles.centre}>
          <Text style={textStyle(slot(theme.textTheme, 8))}>No matches found</Text>
        </View>
      ) : (
        <FlatList
          data={state.results}
          keyExtractor={(config, index) => `${index}:${config.route}`}
          renderItem={({ item }) => <List.Item title={item.title} onPress={() => onOpen(item)} />}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </Pressable>
  );
}

/** The panel built for a state of the page's search. */
export function buildSearchPanel(state: SearchState, onOpen: (config: ActivityConfig) => void): React.ReactElement {
  return <SearchPanel state={state} onOpen={onOpen} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
