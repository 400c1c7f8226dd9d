import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfigContext } from '@/config/AppConfigContext';
import { CurrentRouteCubit } from '@/shell/CurrentRouteCubit';
import { buildAppConfig } from '@/config/generated';
import type { AppConfig } from '@/config/AppConfig';
import { CubitProvider } from '@/state/bindings';
import { RouteNamesContext } from '@/shell/navigation';
import { DialogNavigator } from '@/shell/dialogs/DialogNavigator';
import { WithDialogStack } from './WithDialogStack';

const Stack = createNativeStackNavigator();

interface Options {
  config?: AppConfig;
  /** Routes below the page, so that it can go back. */
  below?: string[];
  currentRoute?: CurrentRouteCubit;
}

/** A phone-sized screen without notches, for the safe-area provider. */
export const screenMetrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders a page as the top route of a real stack, with the app's providers. */
export function renderPage(page: React.ReactElement, options: Options = {}) {
  const config = options.config ?? buildAppConfig();
  const currentRoute = options.currentRoute ?? new CurrentRouteCubit();
  const below = options.below ?? [];
  const names = new Set([...below, '/page', '/about']);
  const routes = [...below, '/page'].map((name) => ({ name }));
  const dialogs = new DialogNavigator();
  const utils = render(
    <AppConfigContext.Provider value={config}>
      <CubitProvider create={() => currentRoute}>
        <SafeAreaProvider initialMetrics={screenMetrics}>
          <PaperProvider>
            <WithDialogStack navigator={dialogs}>
              <RouteNamesContext.Provider value={names}>
                <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    {below.map((name) => (
                      <Stack.Screen key={name} name={name}>
                        {() => null}
                      </Stack.Screen>
                    ))}
                    <Stack.Screen name="/page">{() => page}</Stack.Screen>
                    <Stack.Screen name="/about">{() => <Text>about page</Text>}</Stack.Screen>
                  </Stack.Navigator>
                </NavigationContainer>
              </RouteNamesContext.Provider>
            </WithDialogStack>
          </PaperProvider>
        </SafeAreaProvider>
      </CubitProvider>
    </AppConfigContext.Provider>,
  );
  return { ...utils, config, currentRoute, dialogs };
}
