import type { Argb } from './colour';

/** A text style; unset values are inherited. Families are web-font names. */
export interface TextStyleSpec {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly colour?: Argb;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal';
}

/** Thirteen optional styles, slot 1 to slot 13 (index 0 to 12). */
export type TextTheme = readonly (TextStyleSpec | undefined)[];

export interface IconStyle {
  readonly colour: Argb;
  readonly size: number;
  readonly opacity: number;
}

export interface CardShape {
  readonly radius: number;
  readonly borderColour: Argb;
  readonly borderWidth: number;
}

export type Brightness = 'light' | 'dark';

/** Colour 1 to colour 12 in record order, then the brightness. */
export interface ColourScheme {
  readonly colours: readonly Argb[];
  readonly brightness: Brightness;
}

export interface AppBarStyle {
  readonly brightness: Brightness;
  readonly colour?: Argb;
  readonly iconTheme?: IconStyle;
  readonly actionsIconTheme?: IconStyle;
  /** Slot 6 of this text theme is the bar's title. */
  readonly textTheme?: TextTheme;
}

export interface AppTheme {
  readonly colourScheme: ColourScheme;
  readonly primaryColour: Argb;
  readonly accentColour: Argb;
  readonly backgroundColour: Argb;
  readonly surfaceColour: Argb;
  readonly errorColour: Argb;
  readonly dividerColour: Argb;
  readonly onPrimaryColour: Argb;
  readonly textTheme: TextTheme;
  readonly headerTextTheme: TextTheme;
  readonly thirdTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly headerIconTheme: IconStyle;
  readonly cardShape: CardShape;
  readonly appBar?: AppBarStyle;
}

/** Colour N of a scheme, counted from 1 as the records name them. */
export function schemeColour(theme: AppTheme, n: number): Argb {
  const colour = theme.colourScheme.colours[n - 1];
  if (colour === undefined) throw new RangeError(`No colour ${n} in the colour scheme`);
  return colour;
}

/** Slot N of a text theme, counted from 1. */
export function slot(textTheme: TextTheme, n: number): TextStyleSpec {
  return textTheme[n - 1] ?? {};
}

/** Every style of a text theme with its colour replaced. */
export function recolour(textTheme: TextTheme, colour: Argb): TextTheme {
  return textTheme.map((style) => ({ ...(style ?? {}), colour }));
}

/** `over` merged onto `base`, set values of `over` winning. */
export function mergeTextThemes(base: TextTheme, over: TextTheme): TextTheme {
  const length = Math.max(base.length, over.length);
  return Array.from({ length }, (_, i) => {
    const b = base[i];
    const o = over[i];
    if (!o) return b;
    return { ...(b ?? {}), ...stripUndefined(o) };
  });
}

function stripUndefined(style: TextStyleSpec): TextStyleSpec {
  return Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined)) as TextStyleSpec;
}
