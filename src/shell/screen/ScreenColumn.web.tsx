import React, { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { columnFor } from './columnLayout';
import { ScreenColumnContext } from './ScreenSize';
import type { ScreenColumnProps } from './ScreenColumn';

export type { ScreenColumnProps };

/**
 * A desktop window shows the app as a large phone would: a centred column
 * of at most the cap, the room beside it painted. Everything inside reads
 * the column's size as the screen's.
 */
export function ScreenColumn({ sides, children }: ScreenColumnProps) {
  const { width, height } = useWindowDimensions();
  const column = useMemo(() => columnFor({ width, height }), [width, height]);
  return (
    <View style={[styles.sides, sides ? { backgroundColor: sides } : null]} pointerEvents="box-none" testID="screen-sides">
      <View style={[styles.column, { width: column.width }]} testID="screen-column">
        <ScreenColumnContext.Provider value={column}>{children}</ScreenColumnContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sides: { flex: 1, alignItems: 'center' },
  // Pop-ups and dialogs drawn inside stay inside.
  column: { flex: 1, overflow: 'hidden' },
});
