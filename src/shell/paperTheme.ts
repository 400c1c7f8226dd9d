import type { MD2Theme } from 'react-native-paper';
import { cssColour, withOpacity } from '@/config/colour';
import { fontFamilyFor, regularFace } from '@/config/fonts';
import type { AppTheme } from '@/config/theme';
import { schemeColour } from '@/config/theme';

// By its own module: the library's index (which its import plugin cannot map
// this name to) would bring every component of the library into the first file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { MD2LightTheme } = require('react-native-paper/lib/module/styles/themes/v2/LightTheme') as {
  MD2LightTheme: MD2Theme;
};

const cache = new WeakMap<AppTheme, MD2Theme>();

/** The component library's theme for one of our themes. */
export function toPaperTheme(theme: AppTheme): MD2Theme {
  const known = cache.get(theme);
  if (known) return known;
  const onSurface = schemeColour(theme, 10);
  const made: MD2Theme = {
    ...MD2LightTheme,
    roundness: theme.cardShape.radius,
    colors: {
      ...MD2LightTheme.colors,
      primary: cssColour(theme.primaryColour),
      accent: cssColour(theme.accentColour),
      background: cssColour(theme.backgroundColour),
      surface: cssColour(theme.surfaceColour),
      error: cssColour(theme.errorColour),
      text: cssColour(onSurface),
      onSurface: cssColour(onSurface),
      disabled: cssColour(withOpacity(onSurface, 0.38)),
      placeholder: cssColour(withOpacity(onSurface, 0.54)),
    },
    fonts: {
      regular: { fontFamily: regularFace },
      // No medium face is shipped: the regular one is the nearest.
      medium: { fontFamily: regularFace },
      light: { fontFamily: fontFamilyFor('Roboto', 300) },
      thin: { fontFamily: fontFamilyFor('Roboto', 300) },
    },
  };
  cache.set(theme, made);
  return made;
}
