import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import type { ActivityConfig } from '@/config/records';
import type { AppTheme } from '@/config/theme';
import { cssColour } from '@/config/colour';
import { useAppConfig } from '@/config/AppConfigContext';
import { CoverBackground } from './CoverBackground';
import { PageThemeContext } from './PageThemeContext';
import { toPaperTheme } from './paperTheme';
import { useRouteNavigator } from './navigation';
import { frameHooks } from './frame/frameHooks';
import { PageSearchScope } from './search/PageSearchScope';
import type { DrawerHost } from './drawer/drawerFor';

/** The page's own theme, or the app theme when it has none. */
export function usePageThemeFor(config: ActivityConfig): AppTheme {
  const app = useAppConfig();
  return config.pageTheme ?? app.theme;
}

/** Runs the rate-prompt check after every drawn build of a page. */
export function useRatePromptCheck(): void {
  const navigator = useRouteNavigator();
  useEffect(() => {
    frameHooks.maybeShowRatingPrompt(navigator);
  });
}

/** The page's content, given the callback that opens its drawer when it has one. */
export type PageContent = (openDrawer?: () => void) => React.ReactNode;

interface PageSurfaceProps {
  config: ActivityConfig;
  theme: AppTheme;
  /** Lays its panel and its backdrop over the whole page, the banner too. */
  drawer?: DrawerHost | null;
  children?: React.ReactNode | PageContent;
}

/** Theme, background, banner slot and drawer: the rules every page shares. */
export function PageSurface({ config, theme, drawer: Drawer, children }: PageSurfaceProps) {
  const surface = (openDrawer?: () => void) => (
    <View style={styles.fill}>
      <View style={[styles.fill, { backgroundColor: cssColour(theme.backgroundColour) }]}>
        <CoverBackground image={config.backgroundImage}>
          {typeof children === 'function' ? children(openDrawer) : children}
        </CoverBackground>
      </View>
      {config.showBanner ? <View role="complementary">{frameHooks.bannerSlot(config)}</View> : null}
    </View>
  );
  return (
    <PageThemeContext.Provider value={theme}>
      <ThemeProvider theme={toPaperTheme(theme)}>
        <PageSearchScope>{Drawer ? <Drawer>{surface}</Drawer> : surface()}</PageSearchScope>
      </ThemeProvider>
    </PageThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
