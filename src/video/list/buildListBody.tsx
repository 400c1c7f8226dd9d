import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { debugPrint } from '@/platform/log';
import { ErrorView } from '@/shell/ErrorView';
import {
  GalleryConnectionRestored,
  GalleryInitial,
  GalleryLoadError,
  GalleryLoaded,
  GalleryLoading,
  GalleryPageError,
  GalleryPageLoaded,
  GalleryPageLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  videosOfState,
  type GalleryState,
} from '../gallery/GalleryState';
import { CriticalErrorPanel } from './CriticalErrorPanel';
import { VideoRows, type VideoRowsProps } from './VideoRows';

export interface ListBodyView extends Omit<VideoRowsProps, 'videos' | 'pageLoading' | 'version'> {
  /** The error view's "Try again". */
  retry: () => void;
}

const listKinds = [
  GalleryLoaded,
  GalleryRefreshing,
  GalleryRefreshError,
  GalleryPageLoading,
  GalleryPageLoaded,
  GalleryPageError,
  GalleryConnectionRestored,
];

/** The body of the list page for one state. */
export function buildListBody(state: GalleryState, view: ListBodyView): React.ReactElement {
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="list-spinner" accessibilityLabel="Loading videos" />
      </View>
    );
  }
  if (state instanceof GalleryLoadError) {
    return (
      <View style={styles.centre}>
        <ErrorView title={state.title} message={state.message} retry={view.retry} />
      </View>
    );
  }
  if (listKinds.some((kind) => state instanceof kind)) {
    const { retry: _retry, ...rows } = view;
    return <VideoRows {...rows} videos={videosOfState(state)} pageLoading={state instanceof GalleryPageLoading} version={state} />;
  }
  debugPrint('Error, unknown GalleryCubit state.');
  return <CriticalErrorPanel />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
