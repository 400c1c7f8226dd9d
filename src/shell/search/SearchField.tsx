import React, { useCallback, useEffect, useState } from 'react';
import { I18nManager, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { cssColour, withOpacity } from '@/config/colour';
import { schemeColour } from '@/config/theme';
import { useCubit, useCubitListener, useCubitState } from '@/state/bindings';
import { MaterialIcon } from '../icons';
import { usePageTheme } from '../PageThemeContext';
import { CloseSearch, SearchFieldClosed, SearchFieldCubit, SearchFieldOpen } from './SearchFieldCubit';

interface SearchFieldProps {
  onQuery: (text: string) => void;
}

const backGlyph = 0xe093;
const searchGlyph = 0xe567;

/** The one-line search field of the box, with its close and search buttons. */
export function SearchField({ onQuery }: SearchFieldProps) {
  const theme = usePageTheme();
  const holder = useCubit(SearchFieldCubit);
  const state = useCubitState(holder);
  const [text, setText] = useState('');

  // Closing the box empties the field and puts the page back to its content.
  useCubitListener(
    holder,
    () => {
      setText('');
      onQuery('');
    },
    (_previous, next) => next instanceof SearchFieldClosed,
  );

  // The field may only just have been drawn when the box opened; ask again once it is.
  useEffect(() => {
    if (state instanceof SearchFieldOpen) state.focusNode.requestFocus();
  }, [state]);

  const attach = useCallback((input: TextInput | null) => state.focusNode.attach(input), [state.focusNode]);
  const hint = cssColour(withOpacity(schemeColour(theme, 11), 0.7));
  const edit = (next: string) => {
    setText(next);
    onQuery(next);
  };

  return (
    <View style={[styles.field, { backgroundColor: cssColour(schemeColour(theme, 6)) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close search"
        style={styles.button}
        onPress={() => {
          setText('');
          onQuery('');
          holder.add(new CloseSearch());
        }}
      >
        <MaterialIcon codePoint={backGlyph} size={24} style={I18nManager.isRTL ? styles.mirrored : undefined} />
      </Pressable>
      <TextInput
        ref={attach}
        value={text}
        onChangeText={edit}
        onSubmitEditing={() => onQuery(text)}
        placeholder="Search"
        placeholderTextColor={hint}
        style={styles.input}
        returnKeyType="search"
        testID="search-field"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        style={styles.button}
        onPress={() => {
          onQuery(text);
          holder.add(new CloseSearch());
        }}
      >
        <MaterialIcon codePoint={searchGlyph} size={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, borderWidth: 0, margin: 8, flex: 1 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, borderWidth: 0 },
  button: { padding: 8, cursor: 'pointer' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
