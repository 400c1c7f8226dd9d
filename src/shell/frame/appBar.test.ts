import { appTheme, dashboardPageTheme, radioPageTheme, videoPageTheme } from '@/config/appTheme';
import type { AppBarAction } from '@/config/AppBarAction';
import type { AppTheme } from '@/config/theme';
import { slot } from '@/config/theme';
import { appBarElevation, appBarTextTheme, layoutAppBarActions, leadingControl } from './appBar';

const action = (id: string): AppBarAction => ({ id, iconCodePoint: 0xe33d, label: id, onPress: () => {} });
const actions = (n: number) => Array.from({ length: n }, (_, i) => action(`a${i}`));

describe('layoutAppBarActions', () => {
  it.each<[string, AppBarAction[] | undefined, number | undefined, number | undefined]>([
    ['none', undefined, undefined, undefined],
    ['an empty list: no buttons', [], 0, 0],
    ['3 actions: three buttons, no menu', actions(3), 3, 0],
    ['4 actions: two buttons and a menu of 2', actions(4), 2, 2],
    ['5 actions: two buttons and a menu of 3', actions(5), 2, 3],
  ])('%s', (_name, list, buttons, menu) => {
    const layout = layoutAppBarActions(list);
    expect(layout?.buttons.length).toBe(buttons);
    expect(layout?.menu.length).toBe(menu);
  });

  it('keeps list order: the menu holds the third to the last', () => {
    expect(layoutAppBarActions(actions(5))!.menu.map((a) => a.id)).toEqual(['a2', 'a3', 'a4']);
  });
});

describe('leadingControl', () => {
  it.each<[string, boolean, boolean, string]>([
    ['none', true, true, 'none'],
    ['drawer', true, true, 'drawer'],
    ['drawer', false, true, 'back'],
    ['backButton', false, true, 'back'],
    ['backButton', false, false, 'none'],
    ['null', false, true, 'back'],
  ])('mode %s, drawer %s, can go back %s -> %s', (mode, hasDrawer, canGoBack, expected) => {
    expect(leadingControl(mode, hasDrawer, canGoBack)).toBe(expected);
  });
});

describe('appBarElevation', () => {
  const withBar = (colour: number): AppTheme => ({ ...appTheme(), appBar: { brightness: 'light', colour } });
  it.each<[string, AppTheme, number | undefined]>([
    ['alpha 0xFF keeps the default shadow', withBar(0xff206150), undefined],
    ['alpha 0xFE casts none', withBar(0xfe206150), 0],
    ['no bar colour: the opaque primary colour', appTheme(), undefined],
    ['the dashboard’s transparent bar', dashboardPageTheme(), 0],
    ['the radio bar', radioPageTheme(), undefined],
  ])('%s', (_name, theme, expected) => {
    expect(appBarElevation(theme)).toBe(expected);
  });
});

describe('appBarTextTheme', () => {
  it('is none without a bar text theme', () => {
    expect(appBarTextTheme(videoPageTheme())).toBeUndefined();
  });

  it('merges the radio bar title over the theme: Lato 20 bold in 0xFFFAF2F2', () => {
    const title = slot(appBarTextTheme(radioPageTheme())!, 6);
    expect(title).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, colour: 0xfffaf2f2 });
    expect(slot(appBarTextTheme(radioPageTheme())!, 4)).toMatchObject({ fontFamily: 'Roboto', fontSize: 34 });
  });
});
