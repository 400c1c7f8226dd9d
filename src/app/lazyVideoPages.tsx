import React, { Suspense } from 'react';
import type { VideoActivityConfig } from '@/config/records';
import { PageSpinner } from './PageSpinner';

// The video pages are chunks of their own on the web: the first paint waits only for the shell.
const VideoListPage = React.lazy(() => import('@/video/list/VideoListPage'));
const VideoPlayerScreen = React.lazy(() => import('@/video/player/VideoPlayerScreen'));

type PlayerProps = React.ComponentProps<typeof VideoPlayerScreen>;

export function LazyVideoListPage({ config }: { config: VideoActivityConfig }) {
  return (
    <Suspense fallback={<PageSpinner />}>
      <VideoListPage config={config} />
    </Suspense>
  );
}

export function LazyVideoPlayerScreen(props: PlayerProps) {
  return (
    <Suspense fallback={<PageSpinner />}>
      <VideoPlayerScreen {...props} />
    </Suspense>
  );
}
