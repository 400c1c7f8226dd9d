import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { black, cssColour, withOpacity, type Argb } from '@/config/colour';
import type { TextStyleSpec } from '@/config/theme';
import { textStyle } from '@/shell/textStyle';
import { openExternalUrl } from './openExternalUrl';

interface DeveloperPageButtonProps {
  url: string;
  colour: Argb;
  labelStyle: TextStyleSpec;
}

/** Opens the developer's page in the browser; the press does not wait for the launch. */
export function DeveloperPageButton({ url, colour, labelStyle }: DeveloperPageButtonProps) {
  const css = cssColour(colour);
  return (
    <Button
      mode="outlined"
      testID="developer-page-button"
      textColor={css}
      onPress={() => void openExternalUrl(url)}
      style={[styles.button, { borderColor: css }]}
      labelStyle={[textStyle(labelStyle), styles.label, { color: css }]}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderStyle: 'solid', backgroundColor: cssColour(withOpacity(black, 0.45)) },
  label: { marginHorizontal: 40, marginVertical: 20 },
});
