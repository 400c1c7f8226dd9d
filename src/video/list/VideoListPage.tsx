import React, { useEffect } from 'react';
import type { VideoActivityConfig } from '@/config/records';
import { PageFrame } from '@/shell/PageFrame';
import { useScreenSize } from '@/shell/screen/ScreenSize';
import { CubitProvider } from '@/state/bindings';
import { GalleryCubit } from '../gallery/GalleryCubit';
import { listPageSize } from '../gallery/pageSizeForScreen';
import { clearPlayerHandoff } from '../playerHandoff';
import { VideoListView } from './VideoListView';

interface VideoListPageProps {
  config: VideoActivityConfig;
  /** Tests hand in a holder over fakes. */
  createCubit?: (config: VideoActivityConfig, pageSize: number) => GalleryCubit;
}

/**
 * Only makes the holder: React may render a tree and throw it away before
 * it commits, so the first load starts once the list view is mounted.
 */
function makeGalleryCubit(config: VideoActivityConfig, pageSize: number): GalleryCubit {
  return new GalleryCubit(config, pageSize);
}

/** A video activity's page: its search results as a list inside the page frame. */
export function VideoListPage({ config, createCubit = makeGalleryCubit }: VideoListPageProps) {
  // The screen's height (the app's column on the web); only the first build's counts.
  const { height } = useScreenSize();
  const pageSize = listPageSize(height);
  useEffect(() => () => clearPlayerHandoff(config.route), [config.route]);
  return (
    <PageFrame config={config}>
      <CubitProvider create={() => createCubit(config, pageSize)}>
        <VideoListView config={config} />
      </CubitProvider>
    </PageFrame>
  );
}

export default VideoListPage;
