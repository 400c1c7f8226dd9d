import type React from 'react';
import { lazyPage } from './lazyPage';
import { loadSubsystemPages } from './pageLoaders';

type SubsystemPages = typeof import('./subsystemPages');

// The video pages come with the other pages' chunk on the web: the first paint waits only for the shell.
export const LazyVideoListPage = lazyPage<React.ComponentProps<SubsystemPages['VideoListPage']>>(() =>
  loadSubsystemPages().then((module) => module.VideoListPage),
);

export const LazyVideoPlayerScreen = lazyPage<React.ComponentProps<SubsystemPages['VideoPlayerScreen']>>(() =>
  loadSubsystemPages().then((module) => module.VideoPlayerScreen),
);
