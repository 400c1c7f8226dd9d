import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActivityConfig } from '@/config/records';
import { useRouteNavigator } from './navigation';
import { drawerFor } from './drawer/drawerFor';
import { leadingControl } from './frame/appBar';
import { PageAppBar } from './frame/PageAppBar';
import { SearchCrossFade } from './search/SearchCrossFade';
import { PageSurface, usePageThemeFor, useRatePromptCheck } from './PageSurface';

// The dashboard draws only the surface: the app bar and the search stay out of its code.
export { PageSurface, usePageThemeFor, useRatePromptCheck };

interface PageFrameProps {
  config: ActivityConfig;
  children?: React.ReactNode;
}

/** The frame in which every activity page with an app bar is drawn. */
export function PageFrame({ config, children }: PageFrameProps) {
  const theme = usePageThemeFor(config);
  const navigator = useRouteNavigator();
  useRatePromptCheck();
  const Drawer = drawerFor(config);
  const leading = leadingControl(config.navigationMode, Drawer !== null, navigator.canGoBack());
  const page = (openDrawer?: () => void) => (
    <View style={styles.fill} testID="page-frame">
      {/* Landmarks, so a screen reader can jump between the bar and the content. */}
      <View role="banner">
        <PageAppBar
          theme={theme}
          title={config.title}
          leading={leading}
          onMenu={openDrawer}
          actions={config.appBarActions}
          background={config.appBarImage}
        />
      </View>
      <View style={styles.body} role="main">
        <SearchCrossFade>{children}</SearchCrossFade>
      </View>
    </View>
  );
  return (
    <PageSurface config={config} theme={theme} drawer={Drawer}>
      {page}
    </PageSurface>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
