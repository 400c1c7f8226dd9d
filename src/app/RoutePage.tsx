import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { AppConfig } from '@/config/AppConfig';
import { pages } from './pages';
import { homeEntry, pageEntry, type RouteTarget } from './routeTable';
import { PlayerRoutePage } from './PlayerRoutePage';
import { SplashScreen } from './splash/SplashScreen';
import { PageErrorBoundary } from './PageErrorBoundary';
import { schedulePrefetch } from './pageLoaders';
import { useFontsReady } from './FontsReadyContext';
import { drawsLaterFaces, useLaterFaces } from './laterFaces';
import { hideHtmlSplash } from './splash/htmlSplash';

interface RoutePageProps {
  config: AppConfig;
  target: RouteTarget;
}

/** Builds the page of one route of the table; a failing page is reported and shows a failure view. */
export function RoutePage(props: RoutePageProps) {
  return (
    <PageErrorBoundary>
      <RouteContent {...props} />
    </PageErrorBoundary>
  );
}

function RouteContent({ config, target }: RoutePageProps) {
  const needsLaterFaces = drawsLaterFaces(config, target);
  const laterFacesReady = useLaterFaces(needsLaterFaces);
  const fontsReady = useFontsReady() && (laterFacesReady || !needsLaterFaces);
  const drawsPage = target !== 'splash' && fontsReady;
  // A page opened by its own address takes over from the page's splash at once.
  useEffect(() => {
    if (drawsPage) hideHtmlSplash();
  }, [drawsPage]);
  if (target !== 'splash' && !fontsReady) return <View style={{ flex: 1 }} testID="fonts-loading" />;
  if (target === 'splash') {
    return <SplashScreen splash={config.splash!} startActivity={homeEntry(config).config} />;
  }
  if (target.kind === 'player') {
    return <PlayerRoutePage config={pageEntry(config, target.listEntry).config} />;
  }
  const entry = pageEntry(config, target);
  switch (entry.kind) {
    case 'radio':
      return <pages.radio config={entry.config} />;
    case 'video':
      return <pages.video config={entry.config} />;
    case 'dashboard':
      return (
        <>
          <pages.dashboard config={entry.config} />
          <PrefetchWhenIdle />
        </>
      );
    case 'about':
      return <pages.about config={entry.config} />;
  }
}

/** Once the dashboard is up, the other pages' code comes while the user looks at it. */
function PrefetchWhenIdle() {
  useEffect(() => schedulePrefetch(), []);
  return null;
}
