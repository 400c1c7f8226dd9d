import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { cssColour } from '@/config/colour';
import { schemeColour } from '@/config/theme';
import { useCubit, useCubitState } from '@/state/bindings';
import { usePageTheme } from '../PageThemeContext';
import { useScreenSize } from '../screen/ScreenSize';
import { SearchBoxReveal } from './SearchBoxReveal';
import { SearchField } from './SearchField';
import { CloseSearch, SearchFieldCubit, SearchFieldOpen } from './SearchFieldCubit';

interface SearchBoxProps {
  onQuery: (text: string) => void;
  /** The toolbar's height plus the top system inset. */
  height: number;
}

const backActions = new Set(['GO_BACK', 'POP']);

/** The search box over the app bar: hidden until opened, and closed by going back. */
export function SearchBox({ onQuery, height }: SearchBoxProps) {
  const theme = usePageTheme();
  const { width } = useScreenSize();
  const holder = useCubit(SearchFieldCubit);
  const state = useCubitState(holder);
  const navigation = useNavigation();
  const built = useRef(state);
  built.current = state;

  // Going back with the box open only closes the box.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!backActions.has(event.data.action.type)) return;
        const wasOpen = built.current instanceof SearchFieldOpen;
        holder.add(new CloseSearch());
        if (wasOpen) event.preventDefault();
      }),
    [navigation, holder],
  );

  const visible = state instanceof SearchFieldOpen;
  return (
    <View style={[styles.corner, visible ? styles.raised : null]} pointerEvents="box-none">
      <SearchBoxReveal visible={visible}>
        <View
          style={[styles.box, { width, height, borderBottomColor: cssColour(schemeColour(theme, 11)) }]}
          testID="search-box"
        >
          <SearchField onQuery={onQuery} />
        </View>
      </SearchBoxReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  // Android draws an elevated bar over later siblings without elevation.
  raised: { elevation: 5 },
  box: { backgroundColor: '#ffffff', borderBottomWidth: 0.3, justifyContent: 'flex-end' },
});
