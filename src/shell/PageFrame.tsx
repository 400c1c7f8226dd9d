import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import type { ActivityConfig } from '@/config/records';
import type { AppTheme } from '@/config/theme';
import { cssColour } from '@/config/colour';
import { CoverBackground } from './CoverBackground';
import { useAppConfig } from '@/app/AppConfigContext';
import { PageThemeContext } from './PageThemeContext';
import { toPaperTheme } from './paperTheme';
import { useRouteNavigator } from './navigation';
import { frameSeams } from './frame/seams';
import { leadingControl } from './frame/appBar';
import { PageAppBar } from './frame/PageAppBar';
import { PageSearchScope } from './search/PageSearchScope';
import { SearchCrossFade } from './search/SearchCrossFade';

interface PageFrameProps {
  config: ActivityConfig;
  children?: React.ReactNode;
}

/** The page's own theme, or the app theme when it has none. */
export function usePageThemeFor(config: ActivityConfig): AppTheme {
  const app = useAppConfig();
  return config.pageTheme ?? app.theme;
}

/** Runs the rate-prompt check after every drawn build of a page. */
export function useRatePromptCheck(): void {
  const navigator = useRouteNavigator();
  useEffect(() => {
    frameSeams.maybeShowRatingPrompt(navigator);
  });
}

interface PageSurfaceProps {
  config: ActivityConfig;
  theme: AppTheme;
  children?: React.ReactNode;
}

/** Theme, background and banner slot: the rules every page shares. */
export function PageSurface({ config, theme, children }: PageSurfaceProps) {
  const background = (
    <View style={[styles.fill, { backgroundColor: cssColour(theme.backgroundColour) }]}>
      <CoverBackground image={config.backgroundImage}>{children}</CoverBackground>
    </View>
  );
  return (
    <PageThemeContext.Provider value={theme}>
      <ThemeProvider theme={toPaperTheme(theme)}>
        <PageSearchScope>
          <View style={styles.fill}>
            {background}
            {config.showBanner ? <View role="complementary">{frameSeams.bannerSlot(config)}</View> : null}
          </View>
        </PageSearchScope>
      </ThemeProvider>
    </PageThemeContext.Provider>
  );
}

/** The frame in which every activity page with an app bar is drawn. */
export function PageFrame({ config, children }: PageFrameProps) {
  const theme = usePageThemeFor(config);
  const navigator = useRouteNavigator();
  useRatePromptCheck();
  const Drawer = frameSeams.drawer(config);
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
    <PageSurface config={config} theme={theme}>
      {Drawer ? <Drawer>{page}</Drawer> : page()}
    </PageSurface>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
