import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useCubit, useCubitListener, useCubitState } from '@/state/bindings';
import type { VideoItem } from '@/video/search/VideoItem';
import { VideoPlayerCubit } from '../VideoPlayerCubit';
import { videoIdChanged, type VideoPlayerState } from '../VideoPlayerState';
import type { PlaylistJumpController } from './PlaylistJumpController';
import { PlaylistRow, playlistRowHeight } from './PlaylistRow';
import { currentRowOf, isSelectedRow, rowCommand } from './playlistRows';

interface VideoPlaylistTabProps {
  /** The page's live list. */
  videos: readonly VideoItem[];
  jumpController: PlaylistJumpController;
}

/** Starts the tapped row's video; a row with a malformed id does nothing. */
export function playFromPlaylist(cubit: VideoPlayerCubit, videos: readonly VideoItem[], row: number): void {
  const player = cubit.playerController;
  const command = rowCommand(videos, row, player.playlist);
  if (command?.name === 'playVideoAt') player.playVideoAt(command.index);
  else if (command) player.loadPlaylist(command.ids, command.index);
}

export function VideoPlaylistTab({ videos, jumpController }: VideoPlaylistTabProps) {
  const cubit = useCubit(VideoPlayerCubit);
  const state = useCubitState(cubit, videoIdChanged);
  const scrollToCurrentVideo = useCallback(
    (next: VideoPlayerState) => jumpController.animateTo(currentRowOf(videos, next.videoId), videos.length, 500),
    [jumpController, videos],
  );
  useCubitListener(cubit, scrollToCurrentVideo, videoIdChanged);
  const current = currentRowOf(videos, state.videoId);
  return (
    <FlatList
      ref={jumpController.attach}
      testID="playlist-tab"
      style={styles.fill}
      data={videos as VideoItem[]}
      extraData={state.videoId}
      keyExtractor={(_item, row) => String(row)}
      getItemLayout={(_data, row) => ({ length: playlistRowHeight, offset: playlistRowHeight * row, index: row })}
      initialScrollIndex={current >= 0 ? current : undefined}
      onScroll={(event) => jumpController.onScroll(event.nativeEvent.contentOffset.y)}
      onLayout={(event) => {
        jumpController.onSizes(event.nativeEvent.layout.height, videos.length * playlistRowHeight);
        // The list opened at the current row: a scroll to the next one starts from there.
        jumpController.startAt(current, videos.length);
      }}
      scrollEventThrottle={16}
      renderItem={({ item, index: row }) => (
        <PlaylistRow video={item} selected={isSelectedRow(item, state.videoId)} onPress={() => playFromPlaylist(cubit, videos, row)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
