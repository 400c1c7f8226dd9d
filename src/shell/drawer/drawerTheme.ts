import type { DrawerConfig } from '@/config/AppConfig';
import type { AppTheme, ColourScheme, IconStyle, TextStyleSpec, TextTheme } from '@/config/theme';
import type { Argb } from '@/config/colour';

/** What the drawer is drawn with: its own scheme, styles and icons over the page's. */
export interface DrawerTheme {
  readonly colourScheme: ColourScheme;
  readonly textTheme: TextTheme;
  /** Only slots 5 (title) and 7 (subtitle) are used. */
  readonly headerTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
}

const slots = 13;

/** Colour N of a scheme, counted from 1. */
export function drawerColour(scheme: ColourScheme, n: number): Argb {
  const colour = scheme.colours[n - 1];
  if (colour === undefined) throw new RangeError(`No colour ${n} in the drawer's colour scheme`);
  return colour;
}

function ownOr(own: TextStyleSpec | undefined, ambient: TextStyleSpec | undefined, colour: Argb): TextStyleSpec {
  return own ?? { ...(ambient ?? {}), colour };
}

/** The drawer's styles, each slot the drawer's own or else the page's in the drawer's colours. */
export function buildDrawerTheme(drawer: DrawerConfig, ambient: AppTheme): DrawerTheme {
  const scheme = drawer.colourScheme;
  const bodyColour = drawerColour(scheme, 11);
  const headerColour = drawerColour(scheme, scheme.brightness === 'dark' ? 10 : 8);
  const textTheme = Array.from({ length: slots }, (_, i) => ownOr(drawer.textTheme[i], ambient.textTheme[i], bodyColour));
  const headerTextTheme = Array.from({ length: slots }, (_, i) =>
    i === 4 || i === 6 ? ownOr(drawer.textTheme[i], ambient.headerTextTheme[i], headerColour) : undefined,
  );
  return { colourScheme: scheme, textTheme, headerTextTheme, iconTheme: drawer.iconTheme };
}
