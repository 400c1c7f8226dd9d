/*
 * Puts the page theme and surface around a grid of the cards that the configuration links to.
 * `DashboardPage` does the page-level work; `DashboardBody` collects the cards and keys the grid
 * by the identity of their list. That list is cached in the config, so ordinary re-renders keep
 * the grid's measured width and spans, while a new list starts a fresh grid.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { DashboardActivityConfig } from '@/config/records';
import { useAppConfig } from '@/config/AppConfigContext';
import { markPerformance } from '@/platform/performanceMarks';
import { PageSurface, usePageThemeFor, useRatePromptCheck } from '../PageSurface';
import { collectDashboardCards } from './dashboardCards';
import { DashboardGrid } from './DashboardGrid';

/** The home page: the page rules of every activity, without app bar or search. */
export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  const theme = usePageThemeFor(config);
  useRatePromptCheck();
  // The empty dependency list ties the mark to mounting, so re-renders do not repeat it.
  useEffect(() => markPerformance('dashboard-shown'), []);
  return (
    <PageSurface config={config} theme={theme}>
      <DashboardBody config={config} />
    </PageSurface>
  );
}

export function DashboardBody({ config }: { config: DashboardActivityConfig }) {
  const appConfig = useAppConfig();
  // No app bar stands above the cards, so the body itself pads by the top inset.
  const insets = useSafeAreaInsets();
  const cards = collectDashboardCards(config, appConfig);
  return (
    <View style={[styles.body, { paddingTop: insets.top }]} testID="dashboard" role="main">
      {/* Keyed by the list itself: the cached list keeps the grid's state. */}
      <DashboardGrid key={cardsKey(cards)} columns={config.gridColumns} cards={cards} />
    </View>
  );
}

/**
 * Held weakly, so a dropped list can be collected along with its key. Two lists with equal content
 * still get different keys, such as `cards-0` and `cards-1`.
 */
const keys = new WeakMap<object, string>();
let nextKey = 0;
function cardsKey(cards: object): string {
  let key = keys.get(cards);
  if (!key) keys.set(cards, (key = `cards-${nextKey++}`));
  return key;
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 12 },
});
