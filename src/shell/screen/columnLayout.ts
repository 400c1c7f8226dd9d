/** Up to this width the window is the app's screen, as on a phone or a small tablet. */
export const columnMaxWidth = 600;
/** The narrowest column a wide window gets: a small phone. */
export const columnMinWidth = 360;
/** A large phone's shape, width over height, held by the column in a wide window. */
export const columnAspect = 9 / 16;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The column in window coordinates: its size and how far its left edge sits from the window's. */
export interface ScreenColumnLayout extends ScreenSize {
  readonly left: number;
}

/**
 * A window up to the cap is the column. A wider one shows what a large
 * phone of its height would: a centred column of a phone's shape, kept
 * between the two widths, and full height.
 */
export function columnFor(window: ScreenSize): ScreenColumnLayout {
  if (window.width <= columnMaxWidth) return { width: Math.max(window.width, 0), height: window.height, left: 0 };
  const width = Math.min(columnMaxWidth, Math.max(columnMinWidth, window.height * columnAspect));
  return { width, height: window.height, left: (window.width - width) / 2 };
}
