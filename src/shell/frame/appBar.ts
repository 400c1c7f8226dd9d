import { alphaOf } from '@/config/colour';
import type { AppTheme, TextTheme } from '@/config/theme';
import { mergeTextThemes } from '@/config/theme';
import type { AppBarAction } from '@/config/AppBarAction';

/** A fully opaque bar keeps the default shadow; a see-through one casts none. */
export function appBarElevation(theme: AppTheme): number | undefined {
  const colour = theme.appBar?.colour ?? theme.primaryColour;
  return alphaOf(colour) === 0xff ? undefined : 0;
}

/** The bar's own text theme merged over the theme's, or none. */
export function appBarTextTheme(theme: AppTheme): TextTheme | undefined {
  const own = theme.appBar?.textTheme;
  if (!own) return undefined;
  return mergeTextThemes(theme.headerTextTheme, own);
}

export interface ActionsLayout {
  buttons: readonly AppBarAction[];
  menu: readonly AppBarAction[];
}

/** Up to three actions are buttons; from four on, two buttons and a menu. */
export function layoutAppBarActions(actions: readonly AppBarAction[] | undefined): ActionsLayout | undefined {
  if (!actions) return undefined;
  if (actions.length <= 3) return { buttons: actions, menu: [] };
  return { buttons: actions.slice(0, 2), menu: actions.slice(2) };
}

export type LeadingControl = 'drawer' | 'back' | 'none';

/** "none": no leading button; a page with a drawer: its menu button; else back when possible. */
export function leadingControl(navigationMode: string, hasDrawer: boolean, canGoBack: boolean): LeadingControl {
  if (navigationMode === 'none') return 'none';
  if (hasDrawer) return 'drawer';
  return canGoBack ? 'back' : 'none';
}
