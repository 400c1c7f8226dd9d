import React from 'react';
import type { ActivityEntry } from '@/config/AppConfig';
import { DashboardPage } from '@/shell/dashboard/DashboardPage';
import { LazyVideoListPage } from './lazyVideoPages';
import { lazyPage } from './lazyPage';
import { loadAboutPage, loadRadioScreen } from './pageLoaders';
import type { AboutActivityConfig } from '@/config/records';

const RadioScreen = lazyPage(loadRadioScreen);
const AboutPage = lazyPage(loadAboutPage);

/** The page view of each kind of activity, given its config; all but the dashboard load on first use. */
export const pages = {
  radio: RadioScreen,
  video: LazyVideoListPage,
  dashboard: DashboardPage,
  about: ({ config }: { config: AboutActivityConfig }) => <AboutPage config={config} />,
} satisfies { [K in ActivityEntry['kind']]: React.ComponentType<{ config: Extract<ActivityEntry, { kind: K }>['config'] }> };
