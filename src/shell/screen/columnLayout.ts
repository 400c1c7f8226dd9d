/** The widest the app's column grows in a wide browser window: a large phone. */
export const columnMaxWidth = 600;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The column in window coordinates: its size and how far its left edge sits from the window's. */
export interface ScreenColumnLayout extends ScreenSize {
  readonly left: number;
}

/** A window up to the cap is the column; a wider one gets the cap, centred, and full height. */
export function columnFor(window: ScreenSize): ScreenColumnLayout {
  const width = Math.min(Math.max(window.width, 0), columnMaxWidth);
  return { width, height: window.height, left: Math.max(0, (window.width - width) / 2) };
}
