import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { videoRowHeight } from '../gallery/pageSizeForScreen';
import type { VideoItem } from '../search/VideoItem';
import { PullToRefresh } from './PullToRefresh';
import type { ScrollMetrics } from './PaginationScroll';
import { VideoCard } from './VideoCard';

export interface VideoRowsProps {
  /** The holder's live list. */
  videos: VideoItem[];
  /** One spinner row follows the videos while a further page loads. */
  pageLoading: boolean;
  /** Changes with every state, so the rows of the list changed in place are drawn again. */
  version: unknown;
  listRef?: React.Ref<FlatList<VideoItem>>;
  onOpenVideo: (videos: VideoItem[], index: number) => void;
  onScrolled: (metrics: ScrollMetrics) => void;
  onRefresh: () => Promise<void>;
  isAtTop: () => boolean;
}

const spinnerRow = Symbol('spinner row');
type Row = VideoItem | typeof spinnerRow;

/** The virtualised list of cards, with pull-to-refresh around it. */
export function VideoRows({ videos, pageLoading, version, listRef, onOpenVideo, onScrolled, onRefresh, isAtTop }: VideoRowsProps) {
  const rows: Row[] = pageLoading ? [...videos, spinnerRow] : [...videos];
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      onScrolled({ offset: contentOffset.y, contentLength: contentSize.height, viewportLength: layoutMeasurement.height });
    },
    [onScrolled],
  );
  const renderItem = ({ item, index }: { item: Row; index: number }) =>
    item === spinnerRow ? (
      <View style={styles.spinnerRow} testID="page-spinner">
        <ActivityIndicator size={24 * 2} accessibilityLabel="Loading more videos" />
      </View>
    ) : (
      <VideoCard video={item} onPress={() => onOpenVideo(videos, index)} />
    );
  return (
    <PullToRefresh onRefresh={onRefresh} isAtTop={isAtTop}>
      {(refreshControl) => (
        <FlatList<Row>
          ref={listRef as React.Ref<FlatList<Row>>}
          testID="video-list"
          data={rows}
          extraData={version}
          renderItem={renderItem}
          keyExtractor={(item, index) => (item === spinnerRow ? 'spinner' : `${index}:${item.videoId ?? ''}`)}
          getItemLayout={(_, index) => ({ length: videoRowHeight, offset: videoRowHeight * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={refreshControl}
          initialNumToRender={12}
          windowSize={4}
          maxToRenderPerBatch={6}
          style={styles.fill}
        />
      )}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinnerRow: { height: videoRowHeight, alignItems: 'center', justifyContent: 'center' },
});
