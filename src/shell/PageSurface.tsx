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
            {config.showBanner ? <View role="complementary">{frameHooks.bannerSlot(config)}</View> : null}
          </View>
        </PageSearchScope>
      </ThemeProvider>
    </PageThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
