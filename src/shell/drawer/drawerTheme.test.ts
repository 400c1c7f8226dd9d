/*
 * Checks how the drawer's styles are merged with the page's. One part uses the generated
 * configuration, where the drawer's own styles must win; the other strips those styles, so that
 * each slot checked has to come from the page and take a colour of the drawer's scheme. Slots are
 * counted from 1 in the theme's comments but indexed from 0 here, so slot 5 is index 4.
 */
import type { DrawerConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/generated';
import type { Brightness, TextTheme } from '@/config/theme';
import { buildDrawerTheme } from './drawerTheme';

const app = buildAppConfig();
const ambient = app.theme;
const generated = app.drawerConfig;

// Colour 8, 10 and 11 told apart so that a wrong pick shows.
const scheme = (brightness: Brightness) => ({
  colours: [1, 2, 3, 4, 5, 6, 7, 0xff000008, 9, 0xff00000a, 0xff00000b, 12],
  brightness,
});
/**
 * Thirteen empty slots, as many as the theme builder walks through.
 */
const unset: TextTheme = Array.from({ length: 13 }, () => undefined);
/**
 * Keeps the rest of the generated drawer and swaps only the two parts that decide the fallback.
 */
const bare = (brightness: Brightness): DrawerConfig => ({ ...generated, colourScheme: scheme(brightness), textTheme: unset });

describe('buildDrawerTheme', () => {
  it('takes every style the drawer sets, the title bold and light, the rest Roboto 300 in black', () => {
    const theme = buildDrawerTheme(generated, ambient);
    expect(theme.textTheme[4]).toEqual({ fontFamily: 'Roboto', fontSize: 24, fontWeight: 700, colour: 0xfff8f4f4 });
    expect(theme.textTheme[9]).toEqual({ fontFamily: 'Roboto', fontSize: 14, fontWeight: 300, fontStyle: 'normal', colour: 0xff000000 });
    // The drawer's own style is passed on as the same object, not copied or recoloured.
    expect(theme.headerTextTheme[4]).toBe(generated.textTheme[4]);
    expect(theme.headerTextTheme[6]).toBe(generated.textTheme[6]);
    expect(theme.iconTheme).toEqual({ colour: 0xff000000, size: 34, opacity: 1 });
  });

  it('keeps only the title and subtitle slots in the header styles', () => {
    const header = buildDrawerTheme(generated, ambient).headerTextTheme;
    // Turns each filled index into its slot number and drops the zeros of the empty ones: indexes
    // 4 and 6 become 5 and 7.
    expect(header.map((style, i) => (style ? i + 1 : 0)).filter(Boolean)).toEqual([5, 7]);
  });

  it.each<[Brightness, number]>([
    ['light', 0xff000008],
    ['dark', 0xff00000a],
  ])('an unset slot falls back to the page style, recoloured (%s scheme)', (brightness, headerColour) => {
    const theme = buildDrawerTheme(bare(brightness), ambient);
    // Body text takes colour 11 in both brightnesses; only the header colour switches, from colour
    // 8 in light to colour 10 in dark.
    for (const i of [0, 8, 12]) expect(theme.textTheme[i]).toEqual({ ...ambient.textTheme[i], colour: 0xff00000b });
    for (const i of [4, 6]) expect(theme.headerTextTheme[i]).toEqual({ ...ambient.headerTextTheme[i], colour: headerColour });
  });
});
