import React from 'react';
import type { TextProps } from 'react-native';
import { consoleWarn } from '@/platform/log';
import { MaterialIconByName } from './icons';
import { fallbackMaterialName, paperIconNames } from './materialNames';

type PaperIconProps = Omit<TextProps, 'children'> & { name: string; size: number; color?: string };

/**
 * What paper draws its named icons with. The bundler and the test setup put
 * it in place of the community icon set paper would load, whose glyph map
 * alone is 185 KB of script and whose font is 1.3 MB; the names paper is
 * given are drawn from our cut Material set instead.
 */
export default function PaperIcon({ name, ...props }: PaperIconProps) {
  const material = paperIconNames[name];
  if (material === undefined) consoleWarn(`Paper icon "${name}" has no Material glyph; add it to paperIconNames`);
  return <MaterialIconByName name={material ?? fallbackMaterialName} {...props} />;
}
