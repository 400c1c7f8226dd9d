import { getStateFromPath as libraryStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import type { AppConfig } from '@/config/AppConfig';
import { unknownRouteName } from '@/shell/navigation';
import { initialRoute, pathOf, splashRoute } from './routeTable';

type StateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;

/**
 * Every route at its own path, any other address at the not-found page. A
 * page opened by its address gets the home page beneath it, so that its back
 * button leads home; the home page itself and the splash stand alone, and
 * the bare address opens the app where it starts.
 */
export function appLinking(routeNames: Iterable<string>, config: AppConfig): LinkingOptions<ParamListBase> {
  const names = new Set(routeNames);
  const screens: Record<string, string> = { [unknownRouteName]: '*' };
  for (const name of names) screens[name] = pathOf(name);
  const initial = initialRoute(config);
  const getStateFromPath: StateFromPath = (path, options) => {
    if (path === '' || path === '/') return { routes: [{ name: initial }] };
    const state = libraryStateFromPath(path, options);
    const top = state?.routes[state.index ?? state.routes.length - 1];
    // The splash replaces the whole stack when it ends: nothing lies beneath it.
    return top?.name === splashRoute ? { routes: [top] } : state;
  };
  const home = names.has(config.homeRoute) ? { initialRouteName: config.homeRoute } : {};
  return { prefixes: [], config: { ...home, screens }, getStateFromPath };
}
