import React, { Suspense } from 'react';
import { PageSpinner } from './PageSpinner';

// The video pages are a chunk of their own on the web: the first paint waits only for the shell.
const VideoPlayerScreen = React.lazy(() => import('@/video/player/VideoPlayerScreen'));

type PlayerProps = React.ComponentProps<typeof VideoPlayerScreen>;

export function LazyVideoPlayerScreen(props: PlayerProps) {
  return (
    <Suspense fallback={<PageSpinner />}>
      <VideoPlayerScreen {...props} />
    </Suspense>
  );
}
