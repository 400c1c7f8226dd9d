/** The rows a screen of `screenHeight` logical pixels can show, rounded up. */
export function pageSizeForScreen(screenHeight: number, rowHeight: number): number {
  if (!Number.isFinite(screenHeight) || screenHeight <= 0 || !(rowHeight > 0)) return 1;
  return Math.ceil(screenHeight / rowHeight);
}

export const videoRowHeight = 100;

/** Two rows more than the screen shows, so the list can scroll to its end trigger. */
export function listPageSize(screenHeight: number): number {
  return pageSizeForScreen(screenHeight, videoRowHeight) + 2;
}
