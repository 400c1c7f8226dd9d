/*
 * Lists the stations and starts playback from the one tapped. The row's index serves as key, test
 * id and start position alike, so a tap hands the cubit the full list and the place to begin.
 * FlatList builds only the rows near the visible part.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { AudioPlayerCubit } from '@/audio/AudioPlayerCubit';
import type { MediaItem } from '@/audio/service/MediaItem';
import { cssColour, withOpacity } from '@/config/colour';
import { developerLog } from '@/platform/log';
import { usePageTheme } from '@/shell/PageThemeContext';
import { useCubit } from '@/state/bindings';
import { RowDivider, TrackRow } from './TrackRow';

interface StationListViewProps {
  tracks: readonly MediaItem[];
  /** Becomes the audio owner when a station plays. */
  route: string;
}

/**
 * The index is unique even when two entries share an address, which an id would not be.
 */
const keyOf = (_item: MediaItem, index: number) => String(index);

/** The stations to pick from; a tap plays the whole list from that station. */
export function StationListView({ tracks, route }: StationListViewProps) {
  const cubit = useCubit(AudioPlayerCubit);
  const theme = usePageTheme();
  // The same function is kept until the cubit, route or tracks change, so a new theme alone does
  // not give the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<MediaItem>>(
    ({ item, index }) => (
      <TrackRow
        item={item}
        testID={`station-row-${index}`}
        onPress={() => {
          cubit.playList(route, tracks, index).catch((error: unknown) => developerLog(String(error), 'StationListView'));
        }}
      />
    ),
    [cubit, route, tracks],
  );
  // The first build makes 20 rows; after that a window of 11 keeps about five screen heights of
  // rows on either side of the visible one.
  return (
    <FlatList
      testID="audioPlayerPlaylist"
      // Readable over the page's background image too.
      style={[styles.list, { backgroundColor: cssColour(withOpacity(theme.backgroundColour, 0.85)) }]}
      data={tracks}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={RowDivider}
      initialNumToRender={20}
      windowSize={11}
    />
  );
}

/**
 * The list fills the space its parent gives it and scrolls inside it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});
