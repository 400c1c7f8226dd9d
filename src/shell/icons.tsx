import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { IconGlyph } from '@/config/records';

/**
 * The configuration names Material icons by the code points of another
 * edition of the font; our font numbers them differently, so map by meaning.
 */
const materialNames: Record<number, React.ComponentProps<typeof MaterialIcons>['name']> = {
  0xe33d: 'info-outline',
  0xe415: 'radio',
  0xe5be: 'skip-previous',
  0xe5bd: 'skip-next',
  0xe2b8: 'queue-music',
  0xe42f: 'timer',
  0xe139: 'alarm-on',
  0xe5d2: 'menu',
  0xe5d4: 'more-vert',
  0xe5c4: 'arrow-back',
  0xe093: 'arrow-back-ios',
  0xe567: 'search',
  0xe037: 'play-arrow',
  0xe034: 'pause',
  0xe316: 'keyboard-arrow-up',
  0xe313: 'keyboard-arrow-down',
  0xe524: 'replay-10',
  0xe2c5: 'forward-10',
  0xe4ce: 'play-circle-outline',
  0xe238: 'error-outline',
};

interface MaterialIconProps {
  codePoint: number;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function MaterialIcon({ codePoint, size, color, style }: MaterialIconProps) {
  const name = materialNames[codePoint] ?? 'help-outline';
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
