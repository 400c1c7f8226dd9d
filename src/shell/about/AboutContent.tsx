/*
 * Lays out the about page as one centred column that mixes fixed gaps with flexible ones. Colours
 * and text styles come from the page theme, while the app name and the version line come from the
 * app config. It must be drawn below a page theme provider, because usePageTheme throws without
 * one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AboutActivityConfig } from '@/config/records';
import { recolour, schemeColour, slot } from '@/config/theme';
import { useAppConfig } from '@/config/AppConfigContext';
import { usePageTheme } from '@/shell/PageThemeContext';
import { textStyle } from '@/shell/textStyle';
import { DeveloperPageButton } from './DeveloperPageButton';
import { versionLine } from './versionLine';

interface AboutContentProps {
  config: AboutActivityConfig;
  /** The page's visible height: the column grows to it and the flexible spaces share the rest. */
  minHeight?: number;
}

const Gap = ({ size }: { size: number }) => <View style={{ height: size }} />;
/**
 * Has no height of its own, so it vanishes when the column has nothing to spare. The weights below
 * are 1, 3 and 1: with 100 spare they take 20, 60 and 20.
 */
const Flexible = ({ weight }: { weight: number }) => <View style={{ flexGrow: weight }} />;

/** Version, names and the developer-page button, in colour 10 of the page's scheme. */
export function AboutContent({ config, minHeight = 0 }: AboutContentProps) {
  const app = useAppConfig();
  const theme = usePageTheme();
  const colour = schemeColour(theme, 10);
  // Recoloured once for the whole text theme, so each slot picked below already carries the
  // colour.
  const texts = recolour(theme.textTheme, colour);
  return (
    <View style={[styles.column, { minHeight }]}>
      <Gap size={32} />
      {versionLine(app, texts)}
      <Gap size={24} />
      <Text style={[textStyle(slot(texts, 4)), styles.name]}>{app.displayName}</Text>
      <Gap size={4} />
      <Text style={[textStyle(slot(texts, 5)), styles.name]}>{config.developerName}</Text>
      <Flexible weight={1} />
      <Gap size={8} />
      <DeveloperPageButton
        url={config.developerPageUrl}
        colour={colour}
        labelStyle={slot(texts, 12)}
        pageColour={theme.backgroundColour}
      />
      <Gap size={16} />
      <Text style={[textStyle(slot(texts, 10)), styles.note]}>{''}</Text>
      <Gap size={32} />
      <Flexible weight={3} />
      <Flexible weight={1} />
      <Gap size={8} />
      <Gap size={10} />
    </View>
  );
}

/**
 * The name style adds 16 below each name, so the app name and the developer name stand 16 + 4 = 20
 * apart.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  name: { textAlign: 'center', paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  note: { paddingLeft: 16, paddingRight: 16 },
});
