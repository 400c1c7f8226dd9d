import React, { Suspense } from 'react';
import type { VideoActivityConfig } from '@/config/records';
import { PageSpinner } from './PageSpinner';
import { loadSubsystemPages } from './pageLoaders';

// The video pages come with the other pages' chunk on the web: the first paint waits only for the shell.
const VideoListPage = React.lazy(() => loadSubsystemPages().then((module) => ({ default: module.VideoListPage })));
const VideoPlayerScreen = React.lazy(() => loadSubsystemPages().then((module) => ({ default: module.VideoPlayerScreen })));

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
