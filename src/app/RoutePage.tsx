import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppConfig } from '@/config/AppConfig';
import { pages } from './pages';
import { homeEntry, pageEntry, type PageTarget } from './routeTable';
import { PlayerRoutePage } from './PlayerRoutePage';
import { UnknownRoutePage } from './UnknownRoutePage';
import { SplashScreen } from './splash/SplashScreen';
import { PageErrorBoundary } from './PageErrorBoundary';
import { schedulePrefetch } from './pageLoaders';
import { useFontsReady } from './FontsReadyContext';
import { drawsLaterFaces, useLaterFaces } from './laterFaces';
import { hideHtmlSplash } from './splash/htmlSplash';
import { useShownOnce } from './useShownOnce';

interface RoutePageProps {
  config: AppConfig;
  target: PageTarget;
}

/** Builds the page of one route; a failing page is reported and shows a failure view. */
export function RoutePage({ config, target }: RoutePageProps) {
  const shown = useShownOnce();
  const needsLaterFaces = shown && drawsLaterFaces(config, target);
  const laterFacesReady = useLaterFaces(needsLaterFaces);
  const fontsReady = useFontsReady() && (laterFacesReady || !needsLaterFaces);
  const drawsPage = shown && target !== 'splash' && fontsReady;
  // Any page the navigator draws takes over from the page's own splash, a failed one too;
  // the splash route keeps it until its image is drawn.
  useEffect(() => {
    if (drawsPage) hideHtmlSplash();
  }, [drawsPage]);
  if (!shown) return <View style={styles.fill} />;
  if (target !== 'splash' && !fontsReady) return <View style={styles.fill} testID="fonts-loading" />;
  return (
    <PageErrorBoundary>
      <RouteContent config={config} target={target} />
    </PageErrorBoundary>
  );
}

function RouteContent({ config, target }: RoutePageProps) {
  if (target === 'splash') {
    return <SplashScreen splash={config.splash!} startActivity={homeEntry(config).config} />;
  }
  if (target === 'unknown') return <UnknownRoutePage />;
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
