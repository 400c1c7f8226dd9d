import React from 'react';
import type { ActivityEntry } from '@/config/AppConfig';
import { PageFrame } from '@/shell/PageFrame';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';
import { AboutPage } from '@/shell/about/AboutPage';
import { RadioScreen } from '@/audio/radio/RadioScreen';
import { LazyVideoListPage } from './lazyVideoPages';
import type { AboutActivityConfig } from '@/config/records';

/** The page view of each kind of activity, given its config. */
export const pages = {
  radio: RadioScreen,
  video: LazyVideoListPage,
  dashboard: DashboardPage,
  about: ({ config }: { config: AboutActivityConfig }) => <AboutPage config={config} />,
} satisfies { [K in ActivityEntry['kind']]: React.ComponentType<{ config: Extract<ActivityEntry, { kind: K }>['config'] }> };
