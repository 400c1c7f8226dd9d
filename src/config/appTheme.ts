/*
 * Builds the app-wide theme and the three page themes from a single colour list. Text and icon
 * colours are picked from that list by position through `c`, and `dark` switches some of those
 * picks. Each page theme starts from `appTheme()`, sets the colours again and lays its own card
 * shape and optional app bar on top. A change to the colour list therefore reaches every theme,
 * while the app bar colours are written out per page.
 */
import { black, white, withOpacity, type Argb } from './colour';
import { lazy } from './lazy';
import type { AppBarStyle, AppTheme, CardShape, ColourScheme, IconStyle, TextStyleSpec, TextTheme } from './theme';
import { recolour } from './theme';

/**
 * Order matters, because the themes refer to colours by position; inserting one shifts the meaning
 * of all later numbers.
 */
export const colourScheme: ColourScheme = {
  colours: [
    0xff3250b9, 0xff233b8c, 0xffc2185b, 0xff018786, 0xffead8dc, 0xff9ddcb8, 0xffb00020, white, black, black, black,
    white,
  ],
  brightness: 'light',
};

/**
 * Positions count from 1: c(1) is 0xff3250b9 and c(8) is white. The list has 12 colours, and the
 * `!` hides the undefined that a number outside 1 to 12 would give.
 */
const c = (n: number): Argb => colourScheme.colours[n - 1]!;
const dark = colourScheme.brightness === 'dark';

/**
 * One font size per text style slot, 13 in all; a slot is known only by its index, so the order
 * must hold.
 */
const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];

/** The web-font loader: a base style with its family set. */
export function webFont(family: string, base: TextStyleSpec): TextStyleSpec {
  // The family comes after the spread, so it wins over a family already in `base`.
  return { ...base, fontFamily: family };
}

function robotoStyles(): TextTheme {
  return sizes.map((fontSize) => webFont('Roboto', { fontSize, fontWeight: 300, fontStyle: 'normal' }));
}

function iconStyle(colour: Argb): IconStyle {
  return { colour, size: 20, opacity: 1 };
}

/**
 * The divider is c(10), black, at opacity 0.12: 0.12 * 255 rounds to 31, giving 0x1f000000. With
 * the light scheme, header text and icons take c(8), white.
 */
export const appTheme = lazy<AppTheme>(() => ({
  colourScheme,
  primaryColour: dark ? c(5) : c(1),
  accentColour: c(3),
  backgroundColour: c(6),
  surfaceColour: c(5),
  errorColour: c(7),
  dividerColour: withOpacity(c(10), 0.12),
  onPrimaryColour: dark ? c(10) : c(8),
  textTheme: recolour(robotoStyles(), c(11)),
  headerTextTheme: recolour(robotoStyles(), dark ? c(10) : c(8)),
  thirdTextTheme: recolour(robotoStyles(), c(9)),
  iconTheme: iconStyle(c(11)),
  headerIconTheme: iconStyle(dark ? c(10) : c(8)),
  cardShape: { radius: 6, borderColour: 0x0392eed6, borderWidth: 1 },
}));

/**
 * `cardShape` is required, so a page that wants the app's own shape has to pass it explicitly, as
 * the dashboard does.
 */
interface PageChanges {
  cardShape: CardShape;
  appBar?: AppBarStyle;
}

/** A page theme: the app theme with its colours set again and the changes. */
function pageTheme(changes: PageChanges): AppTheme {
  // `changes` is spread last in the result below, so a page's values override those of the base
  // theme.
  const base = appTheme();
  return {
    ...base,
    textTheme: recolour(base.textTheme, c(11)),
    headerTextTheme: recolour(base.textTheme, dark ? c(10) : c(8)),
    thirdTextTheme: recolour(base.textTheme, c(9)),
    iconTheme: { ...base.iconTheme, colour: c(11) },
    headerIconTheme: { ...base.iconTheme, colour: dark ? c(10) : c(8) },
    ...changes,
  };
}

function barTitleTheme(colour: Argb): TextTheme {
  const title = webFont('Lato', { fontSize: 20, fontWeight: 700, colour });
  // Only index 5 is filled, the slot that has size 20 in `sizes` too; the other 12 stay undefined.
  return Array.from({ length: 13 }, (_, i) => (i === 5 ? title : undefined));
}

const whiteBarIcons: IconStyle = { colour: white, size: 34, opacity: 1 };

/**
 * The border's alpha byte is 00, so it is fully transparent, unlike the radio page's opaque
 * 0xff15473a.
 */
export const videoPageTheme = lazy(() =>
  pageTheme({ cardShape: { radius: 5, borderColour: 0x0015473a, borderWidth: 1 } }),
);

export const radioPageTheme = lazy(() =>
  pageTheme({
    cardShape: { radius: 5, borderColour: 0xff15473a, borderWidth: 1 },
    appBar: {
      brightness: 'light',
      colour: 0xff206150,
      iconTheme: whiteBarIcons,
      actionsIconTheme: whiteBarIcons,
      textTheme: barTitleTheme(0xfffaf2f2),
    },
  }),
);

/**
 * Bar and title colours both have alpha 00, so neither is visible, while the bar icons stay opaque
 * white.
 */
export const dashboardPageTheme = lazy(() =>
  pageTheme({
    cardShape: appTheme().cardShape,
    appBar: {
      brightness: 'light',
      colour: 0x00206150,
      iconTheme: whiteBarIcons,
      actionsIconTheme: whiteBarIcons,
      textTheme: barTitleTheme(0x00ffffff),
    },
  }),
);
