import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import type { VideoActivityConfig } from '@/config/records';
import { developerLog } from '@/platform/log';
import { useRouteNavigator } from '@/shell/navigation';
import { useCubit, useCubitListener, useCubitState } from '@/state/bindings';
import { GalleryCubit } from '../gallery/GalleryCubit';
import { GalleryInitial, type GalleryState } from '../gallery/GalleryState';
import type { VideoItem } from '../search/VideoItem';
import { buildListBody } from './buildListBody';
import type { ListSnack } from './listSnack';
import { ListSnackbar } from './ListSnackbar';
import { onListStateChanged } from './onListStateChanged';
import { openVideo } from './openVideo';
import { PaginationScroll, type ScrollMetrics } from './PaginationScroll';
import { useUserScrolling } from './useUserScrolling';

interface VideoListViewProps {
  config: VideoActivityConfig;
}

/** The list of the nearest GalleryCubit: its body for every state, and its snack bars. */
export function VideoListView({ config }: VideoListViewProps) {
  const cubit = useCubit(GalleryCubit);
  const state = useCubitState(cubit);
  const navigator = useRouteNavigator();
  const listRef = useRef<FlatList<VideoItem>>(null);
  const [scroll] = useState(() => new PaginationScroll());
  const container = useRef<View>(null);
  const isUserScrolling = useUserScrolling(container);
  const [snack, setSnack] = useState<(ListSnack & { key: number }) | null>(null);

  // The first load, once this view is committed (see VideoListPage).
  useEffect(() => {
    if (cubit.state instanceof GalleryInitial) void cubit.load();
  }, [cubit]);

  const onState = useCallback(
    (next: GalleryState) =>
      onListStateChanged(next, {
        jumpToTop: () => {
          if (!listRef.current) return;
          scroll.markJump(0);
          listRef.current.scrollToOffset({ offset: 0, animated: false });
        },
        showSnack: (shown) => setSnack((last) => ({ ...shown, key: (last?.key ?? 0) + 1 })),
        refresh: () => void cubit.refresh(),
      }),
    [cubit, scroll],
  );
  useCubitListener(cubit, onState);

  const onScrolled = useCallback(
    (metrics: ScrollMetrics) => {
      if (!scroll.onScroll(metrics, isUserScrolling())) return;
      developerLog('onPaginationTriggered');
      void cubit.loadNextPage();
    },
    [cubit, scroll, isUserScrolling],
  );
  const body = buildListBody(state, {
    listRef,
    retry: () => void cubit.refresh(),
    onRefresh: () => cubit.refresh(),
    onOpenVideo: (videos, index) => openVideo(config, videos, index, navigator),
    onScrolled,
    isAtTop: () => scroll.atTop,
  });
  return (
    <View ref={container} style={styles.fill}>
      {body}
      <ListSnackbar snack={snack} onDismiss={() => setSnack(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
