import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { black, cssColour, withOpacity, type Argb } from '@/config/colour';
import type { TextStyleSpec } from '@/config/theme';
import { textStyle } from '@/shell/textStyle';
import { openExternalUrl } from './openExternalUrl';
import { readableLabel } from './readableLabel';

const fill = withOpacity(black, 0.45);

interface DeveloperPageButtonProps {
  url: string;
  colour: Argb;
  labelStyle: TextStyleSpec;
  /** The page's colour under the button, to keep the label readable on the fill. */
  pageColour: Argb;
}

/** Opens the developer's page in the browser; the press does not wait for the launch. */
export function DeveloperPageButton({ url, colour, labelStyle, pageColour }: DeveloperPageButtonProps) {
  const css = cssColour(colour);
  const label = cssColour(readableLabel(colour, fill, pageColour));
  return (
    <Button
      mode="outlined"
      testID="developer-page-button"
      textColor={label}
      onPress={() => void openExternalUrl(url)}
      style={[styles.button, { borderColor: css }]}
      labelStyle={[textStyle(labelStyle), styles.label, { color: label }]}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderStyle: 'solid', backgroundColor: cssColour(fill) },
  label: { marginHorizontal: 40, marginVertical: 20 },
});
