import type { TextStyle } from 'react-native';
import { cssColour } from '@/config/colour';
import type { TextStyleSpec } from '@/config/theme';
import { fontFamilyFor } from '@/config/fonts';

/** A toolkit text style for a style record; the family carries the weight. */
export function textStyle(spec: TextStyleSpec | undefined): TextStyle {
  if (!spec) return {};
  const style: TextStyle = {};
  if (spec.fontFamily) style.fontFamily = fontFamilyFor(spec.fontFamily, spec.fontWeight ?? 400);
  else if (spec.fontWeight) style.fontWeight = String(spec.fontWeight) as TextStyle['fontWeight'];
  if (spec.fontSize !== undefined) style.fontSize = spec.fontSize;
  if (spec.colour !== undefined) style.color = cssColour(spec.colour);
  if (spec.fontStyle) style.fontStyle = spec.fontStyle;
  return style;
}
