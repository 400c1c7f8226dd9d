/*
 * Shows the stations in a panel that opens downwards over its area. The controller's linear value
 * is eased into two interpolations, the height of a clipping band and the offset of the list
 * inside it. Ownership of the audio decides whether the rows are the live queue, which can be
 * tapped, or the loaded tracks, which cannot. A small hook scrolls the list once, after both its
 * own height and its content's are known.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AudioPlayerCubit } from '@/audio/AudioPlayerCubit';
import type { AudioPlayerState } from '@/audio/AudioPlayerState';
import type { MediaItem } from '@/audio/service/MediaItem';
import { RowDivider, TrackRow } from '@/audio/radio/TrackRow';
import { cssColour } from '@/config/colour';
import { developerLog } from '@/platform/log';
import { inertProps } from '@/shell/focus/inert';
import { usePageTheme } from '@/shell/PageThemeContext';
import { useCubit, useCubitState } from '@/state/bindings';
import type { AnimationController } from './AnimationController';
import { usePanelShown } from './usePanelShown';

/**
 * Applied in the interpolations and not in the controller, so a reversal midway starts from the
 * same value without a jump.
 */
export const panelEasing = Easing.bezier(0.4, 0.0, 0.2, 1.0);
export const initialScrollOffset = 56;

/**
 * The queue is compared by identity, so a changed queue has to arrive as a new array.
 */
const rebuildTest = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.currentIndex !== next.currentIndex || previous.queue !== next.queue || previous.active !== next.active;

/**
 * The position stays unique even when the same station is listed twice.
 */
const keyOf = (_item: MediaItem, index: number) => String(index);

interface PlaylistPanelProps {
  panelController: AnimationController;
}

/** The queue sliding down over its area; a tap jumps to a station and plays. */
export function PlaylistPanel({ panelController }: PlaylistPanelProps) {
  const cubit = useCubit(AudioPlayerCubit);
  const state = useCubitState(cubit, rebuildTest);
  const theme = usePageTheme();
  const shown = usePanelShown(panelController);
  // Zero until the first layout, which keeps the band at no height even with the controller at 1.
  const [areaHeight, setAreaHeight] = useState(0);
  const items = state.active ? state.queue : state.tracks;
  // Without ownership the current index does not refer to this list, so the first row is marked.
  const selectedIndex = state.active ? state.currentIndex : 0;
  // With an area of 400 and an eased progress of 0.5, the band is 200 high and the list shifts by
  // -100. It then spans -100 to 300, whose centre, 100, is also the band's.
  const { band, shift } = useMemo(() => {
    const config = { inputRange: [0, 1], easing: panelEasing, extrapolate: 'clamp' as const };
    return {
      band: panelController.value.interpolate({ ...config, outputRange: [0, areaHeight] }),
      // Keeps the content centred in the visible band while it moves.
      shift: panelController.value.interpolate({ ...config, outputRange: [-areaHeight / 2, 0] }),
    };
  }, [panelController, areaHeight]);
  const list = useRef<FlatList<MediaItem>>(null);
  const initialScroll = useInitialScroll(list);
  const active = state.active;
  // Rebuilt when ownership or selection changes, so that rows pick up the new highlight and press
  // action.
  const renderItem = useCallback<ListRenderItem<MediaItem>>(
    ({ item, index }) => (
      <TrackRow
        item={item}
        selected={index === selectedIndex}
        testID={`playlist-row-${index}`}
        onPress={
          active
            ? () => {
                // Resume waits for the jump to succeed; if either fails, the error is logged, and
                // a failed jump does not resume.
                cubit
                  .skipToQueueItem(index)
                  .then(() => cubit.resume())
                  .catch((error: unknown) => developerLog(String(error), 'PlaylistPanel'));
              }
            : undefined
        }
      />
    ),
    [active, cubit, selectedIndex],
  );
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}
    >
      <Animated.View
        testID="playlist-panel"
        style={[styles.band, { height: band, backgroundColor: cssColour(theme.backgroundColour) }]}
      >
        {/* Closed, its rows are out of sight: out of the focus order and the screen reader's reach too. */}
        <Animated.View style={{ height: areaHeight, transform: [{ translateY: shift }] }} {...inertProps(!shown)}>
          <FlatList
            ref={list}
            testID="audioPlayerPlaylist"
            data={items}
            extraData={selectedIndex}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={RowDivider}
            onLayout={initialScroll.onLayout}
            onContentSizeChange={initialScroll.onContentSizeChange}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/** Scrolls once to the initial offset as soon as the rows overflow the list. */
function useInitialScroll(list: React.RefObject<FlatList<MediaItem> | null>) {
  // A ref, so recording sizes causes no render. The done flag is not reset, so a later queue does
  // not scroll the list again.
  const sizes = useRef({ viewport: 0, content: 0, done: false });
  const apply = () => {
    const s = sizes.current;
    // Layout and content size may arrive in either order, so each handler tries again. A viewport
    // of 300 with content of 200 waits; content of 1500 triggers the jump.
    if (s.done || s.viewport <= 0 || s.content <= s.viewport) return;
    s.done = true;
    list.current?.scrollToOffset({ offset: initialScrollOffset, animated: false });
  };
  return {
    onLayout: (e: { nativeEvent: { layout: { height: number } } }) => {
      sizes.current.viewport = e.nativeEvent.layout.height;
      apply();
    },
    onContentSizeChange: (_w: number, h: number) => {
      sizes.current.content = h;
      apply();
    },
  };
}

/**
 * Clipping is what makes the panel slide: the list keeps the full area height, and the band
 * reveals part of it.
 */
const styles = StyleSheet.create({
  band: { overflow: 'hidden', elevation: 0 },
});
