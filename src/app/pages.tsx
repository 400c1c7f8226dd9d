import React from 'react';
import type { ActivityEntry } from '@/config/AppConfig';
import { PageFrame } from '@/shell/PageFrame';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';
import { AboutPage } from '@/shell/about/AboutPage';
import { RadioScreen } from '@/audio/radio/RadioScreen';
import { VideoListPage } from '@/video/list/VideoListPage';
import type { AboutActivityConfig, VideoActivityConfig } from '@/config/records';

/** The page view of each kind of activity, given its config. */
export const pages = {
  radio: RadioScreen,
  video: ({ config }: { config: VideoActivityConfig }) => <VideoListPage config={config} />,
  dashboard: DashboardPage,
  about: ({ config }: { config: AboutActivityConfig }) => <AboutPage config={config} />,
} satisfies { [K in ActivityEntry['kind']]: React.ComponentType<{ config: Extract<ActivityEntry, { kind: K }>['config'] }> };
