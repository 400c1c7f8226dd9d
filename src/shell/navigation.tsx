import { createContext, useContext, useMemo } from 'react';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RouteNavigator } from '@/config/AppBarAction';

/** The route names of the table; a push of any other shows the unknown-route page. */
export const RouteNamesContext = createContext<ReadonlySet<string>>(new Set());

export const unknownRouteName = 'unknown-route';

export function navigatorFor(
  navigation: NavigationProp<ParamListBase>,
  known: ReadonlySet<string>,
): RouteNavigator {
  const target = (route: string): [string, object | undefined] =>
    known.has(route) ? [route, undefined] : [unknownRouteName, { name: route }];
  return {
    pushNamed(route) {
      const [name, params] = target(route);
      navigation.dispatch(StackActions.push(name, params));
    },
    pushNamedAndRemoveAll(route) {
      const [name, params] = target(route);
      navigation.reset({ index: 0, routes: [{ name, params }] });
    },
    pop() {
      if (navigation.canGoBack()) navigation.goBack();
    },
    canGoBack: () => navigation.canGoBack(),
  };
}

/** The navigator found from this view's place in the tree. */
export function useRouteNavigator(): RouteNavigator {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const known = useContext(RouteNamesContext);
  return useMemo(() => navigatorFor(navigation, known), [navigation, known]);
}
