/*
 * Wraps cards into rows under a vertical scroll, each in a box computed from its span and the
 * measured width. No card is drawn on the first render: the width starts at 0, and the layout
 * event that reports the real one causes the render that places them. Later width changes resize
 * the boxes the same way.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ActivityPresentation, TileSpan } from '@/config/presentations';
import { spanBox } from './dashboardCards';
import { DashboardCardView } from './DashboardCardView';
import { ActivityTileView } from './ActivityTileView';

interface DashboardGridProps {
  columns: number;
  cards: readonly ActivityPresentation[];
}

/** A vertically scrolling grid; the spans are taken once, when the grid is made. */
export function DashboardGrid({ columns, cards }: DashboardGridProps) {
  // Matched to the cards by position, so a list of another length or order needs a new grid;
  // `DashboardBody` gets one by changing the key.
  const [spans] = useState<readonly TileSpan[]>(() => cards.map((card) => card.tileSpan));
  const [width, setWidth] = useState(0);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.grid}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0
        ? cards.map((card, i) => {
            const box = spanBox(spans[i]!, columns, width);
            return (
              <View key={i} style={{ width: box.width, height: box.height }} testID={`dashboard-card-${i}`}>
                {card.kind === 'activityTile' ? <ActivityTileView tile={card} /> : <DashboardCardView card={card} />}
              </View>
            );
          })
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
