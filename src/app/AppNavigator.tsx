import React, { useCallback, useMemo, useRef } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppConfig } from '@/config/AppConfig';
import { useCubit } from '@/state/bindings';
import { RouteNamesContext, unknownRouteName } from '@/shell/navigation';
import { CurrentRouteCubit } from '@/shell/CurrentRouteCubit';
import { RouteTracker, type TrackedRoute } from './RouteTracker';
import { buildRouteTable, initialRoute, type PageTarget } from './routeTable';
import { RoutePage } from './RoutePage';
import { appLinking } from './linking';
import { barTitleOf, documentTitle } from './pageTitles';
import { navigationBreadcrumb } from './navigationBreadcrumb';

const Stack = createNativeStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function stackOf(state: NavigationState | undefined): TrackedRoute[] {
  return (state?.routes ?? []).map((route) => ({ key: route.key, name: route.name === unknownRouteName ? undefined : route.name }));
}

export function AppNavigator({ config }: { config: AppConfig }) {
  const table = useMemo(() => buildRouteTable(config), [config]);
  const names = useMemo(() => new Set(table.keys()), [table]);
  const screens = useMemo(() => [...table.entries(), [unknownRouteName, 'unknown'] as [string, PageTarget]], [table]);
  const initial = initialRoute(config);
  const currentRoute = useCubit(CurrentRouteCubit);
  const tracker = useMemo(() => new RouteTracker(currentRoute, navigationBreadcrumb), [currentRoute]);
  const lastStack = useRef<TrackedRoute[]>([]);
  const linking = useMemo(() => appLinking(names, config), [names, config]);
  const titles = useMemo(
    () => ({ formatter: (options?: { title?: string }) => documentTitle(config.displayName, options?.title) }),
    [config.displayName],
  );

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const next = stackOf(state);
      tracker.onStackChanged(lastStack.current, next);
      lastStack.current = next;
    },
    [tracker],
  );

  return (
    <RouteNamesContext.Provider value={names}>
      <NavigationContainer
        linking={linking}
        documentTitle={titles}
        ref={navigationRef}
        onReady={() => onStateChange(navigationRef.getRootState())}
        onStateChange={(state) => onStateChange(state as NavigationState | undefined)}
      >
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens.map(([name, target]) => (
            <Stack.Screen key={name} name={name} options={{ title: barTitleOf(config, target) }}>
              {() => <RoutePage config={config} target={target} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RouteNamesContext.Provider>
  );
}
