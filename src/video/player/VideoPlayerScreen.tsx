import React from 'react';
import type { VideoActivityConfig } from '@/config/records';
import { VideoDetailsClient } from '@/video/details/VideoDetailsClient';
import type { VideoItem } from '@/video/search/VideoItem';
import { VideoPlayerPage } from './VideoPlayerPage';
import { createWebPlayerController } from './webPlayer';

interface VideoPlayerScreenProps {
  config: VideoActivityConfig;
  videos: readonly VideoItem[];
  index: number;
  onPlaybackStart?: () => void;
}

const createDetailsClient = () => new VideoDetailsClient();

/** The player page on the platform's web player; loaded on its own, when a player route first opens. */
export default function VideoPlayerScreen(props: VideoPlayerScreenProps) {
  return <VideoPlayerPage {...props} createController={createWebPlayerController} createDetailsClient={createDetailsClient} />;
}
