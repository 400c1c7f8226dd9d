import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { IconGlyph } from '@/config/records';
import { fallbackMaterialName, materialNames } from './materialNames';

interface MaterialIconProps {
  codePoint: number;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function MaterialIcon({ codePoint, size, color, style }: MaterialIconProps) {
  const name = materialNames[codePoint] ?? fallbackMaterialName;
  return <MaterialIcons name={name} size={size} color={color} style={style} />;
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
