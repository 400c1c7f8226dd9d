import { alphaOf, black, white, type Argb } from '@/config/colour';

/** The lowest contrast ratio of normal-size text that readers can rely on (WCAG AA). */
export const minimumContrast = 4.5;

function channels(argb: Argb): [number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/** `top` painted over an opaque `bottom`. */
export function composite(top: Argb, bottom: Argb): Argb {
  const a = alphaOf(top) / 255;
  const [r, g, b] = channels(top).map((c, i) => Math.round(c * a + channels(bottom)[i]! * (1 - a)));
  return (0xff000000 | (r! << 16) | (g! << 8) | b!) >>> 0;
}

function luminance(argb: Argb): number {
  const [r, g, b] = channels(argb).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * The label colour for text over `fill` on a page of `page` colour: the wanted
 * colour when it is readable there, else black or white, whichever reads better.
 */
export function readableLabel(wanted: Argb, fill: Argb, page: Argb): Argb {
  const ground = composite(fill, composite(page, white));
  if (contrastRatio(composite(wanted, ground), ground) >= minimumContrast) return wanted;
  return contrastRatio(black, ground) >= contrastRatio(white, ground) ? black : white;
}
