/*
 * Draws a pressable icon that leads to a map search. On a press, `mapSearchUrl` builds the address
 * from the current query and `openExternalUrl` checks and launches it. The component keeps no
 * state and drops the promise, so a refused launch shows nothing here.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { IconGlyph } from '@/config/records';
import { cssColour, type Argb } from '@/config/colour';
import { GlyphIcon } from '@/shell/icons';
import { mapSearchUrl } from './mapSearchUrl';
import { openExternalUrl } from './openExternalUrl';

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface MapLinkButtonProps {
  glyph: IconGlyph;
  /** What to search for on the map. */
  query: string;
  /**
   * Packed as 0xAARRGGBB: 0xff0161ec is opaque with red 0x01, green 0x61 and blue 0xec.
   */
  colour: Argb;
  iconSize: number;
  insets: Insets;
  /**
   * Lower bounds only, padding included: an icon of 32 with insets of 5 takes 42, so a minimum of
   * 56 wins, while a larger icon can still grow the button.
   */
  constraints: { readonly minWidth: number; readonly minHeight: number };
}

/** An icon button that opens a map search; the press does not wait for the launch. */
export function MapLinkButton({ glyph, query, colour, iconSize, insets, constraints }: MapLinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Map"
      testID="map-link-button"
      onPress={() => void openExternalUrl(mapSearchUrl(query))}
      style={({ pressed }) => [
        styles.button,
        {
          paddingLeft: insets.left,
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          minWidth: constraints.minWidth,
          minHeight: constraints.minHeight,
        },
        pressed && styles.pressed,
      ]}
    >
      <GlyphIcon glyph={glyph} size={iconSize} color={cssColour(colour)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 28, cursor: 'pointer' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
