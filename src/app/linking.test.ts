import type { AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/generated';
import { appConfigFixture } from '@/config/testing/appConfigFixture';
import { unknownRouteName } from '@/shell/navigation';
import { playerRouteOf } from '@/video/playerHandoff';
import { appLinking } from './linking';
import { buildRouteTable, splashRoute } from './routeTable';

const config = buildAppConfig();
const home = config.homeRoute;
const routeOf = (kind: string) => config.activities.find((entry) => entry.kind === kind)!.config.route;
const list = routeOf('video');

/** The names of the stack a path opens, bottom first, and the one on top. */
function stackFor(path: string, appConfig: AppConfig = config) {
  const linking = appLinking(buildRouteTable(appConfig).keys(), appConfig);
  const state = linking.getStateFromPath!(path, linking.config);
  const names = state?.routes.map((route) => route.name);
  return { names, top: names?.[state!.index ?? names.length - 1] };
}

describe('the app’s addresses', () => {
  it.each<[string, string, string[]]>([
    ['the bare address opens the splash alone', '/', [splashRoute]],
    ['the empty path too', '', [splashRoute]],
    ['the home page has no second home beneath', home, [home]],
    ['the splash stands alone', splashRoute, [splashRoute]],
    ['a video list', list, [home, list]],
    ['a video list, with a slash after it', `${list}/`, [home, list]],
    ['the radio page', routeOf('radio'), [home, routeOf('radio')]],
    ['the about page', routeOf('about'), [home, routeOf('about')]],
    ['a player page', playerRouteOf(list), [home, playerRouteOf(list)]],
    ['a mistyped address', '/no-such-page', [home, unknownRouteName]],
    ['an address that is not even well encoded', '/%E0%A4%A', [home, unknownRouteName]],
  ])('%s', (_case, path, names) => {
    expect(stackFor(path)).toEqual({ names, top: names.at(-1) });
  });

  it('without a splash the bare address opens the home page', () => {
    expect(stackFor('/', appConfigFixture({ splash: undefined })).names).toEqual([home]);
  });

  it('puts nothing beneath a page when the home route names no page', () => {
    const noHome = appConfigFixture({ homeRoute: '/gone' });
    expect(stackFor(list, noHome).names).toEqual([list]);
  });
});
