import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';
import { fontFiles } from '@/config/fontFiles';
import type { IconGlyph } from '@/config/records';
import cutGlyphMap from '../../assets/fonts/MaterialIcons.json';
import { fallbackMaterialName, materialNames } from './materialNames';

// Only the glyphs we draw (scripts/cut-fonts.mjs): the full map of every name is 45 KB of script.
const MaterialIcons = createIconSet(cutGlyphMap as Record<string, number>, 'material', fontFiles.material);

interface MaterialIconProps {
  codePoint: number;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function MaterialIcon({ codePoint, ...props }: MaterialIconProps) {
  return <MaterialIconByName name={materialNames[codePoint] ?? fallbackMaterialName} {...props} />;
}

type MaterialIconByNameProps = Omit<TextProps, 'children'> & { name: string; size: number; color?: string };

/** A glyph of the cut set by its name; the name must be one the cut keeps (see materialNames.ts). */
export function MaterialIconByName(props: MaterialIconByNameProps) {
  return <MaterialIcons {...props} />;
}

interface GlyphIconProps {
  glyph: IconGlyph;
  size: number;
  color?: string;
  opacity?: number;
}

/** A Font Awesome 5 glyph drawn by its code point. */
export function GlyphIcon({ glyph, size, color, opacity }: GlyphIconProps) {
  return (
    <Text
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={{ fontFamily: glyph.fontFamily, fontSize: size, color, opacity, lineHeight: size * 1.15 }}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </Text>
  );
}
