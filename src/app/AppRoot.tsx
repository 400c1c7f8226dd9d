import React, { useEffect, useMemo, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as PaperProvider } from 'react-native-paper';
import { useFonts } from 'expo-font';
import type { AppConfig } from '@/config/AppConfig';
import { fontFiles } from '@/config/fonts';
import { CubitProvider } from '@/state/bindings';
import { toPaperTheme } from '@/shell/paperTheme';
import { AppConfigContext } from '@/config/AppConfigContext';
import { FontsReadyContext } from './FontsReadyContext';
import { CurrentRouteCubit } from '@/shell/CurrentRouteCubit';
import { AppNavigator } from './AppNavigator';
import { runLaunchPrompts } from './launchPrompts';
import { DialogHost } from './DialogHost';

interface AppRootProps {
  config: AppConfig;
}

/** The root view: provides `AppConfig` and `CurrentRouteCubit`, builds the routes. */
export function AppRoot({ config }: AppRootProps) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runLaunchPrompts(config);
  }, [config]);
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const paperTheme = useMemo(() => toPaperTheme(config.theme), [config.theme]);
  // The splash starts at once; the pages with text wait for the fonts (RoutePage).
  const fontsReady = fontsLoaded || fontError !== null;
  return (
    <FontsReadyContext.Provider value={fontsReady}>
      <AppConfigContext.Provider value={config}>
        <CubitProvider create={() => new CurrentRouteCubit()}>
          <SafeAreaProvider>
            <PaperProvider theme={paperTheme}>
              <AppNavigator config={config} />
              <DialogHost />
            </PaperProvider>
          </SafeAreaProvider>
        </CubitProvider>
      </AppConfigContext.Provider>
    </FontsReadyContext.Provider>
  );
}
