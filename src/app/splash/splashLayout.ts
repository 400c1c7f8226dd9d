export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * Where a point of the splash image lands once the image covers a screen of
 * W by H, as an alignment from -1 (left, top) to +1 (right, bottom).
 */
export function splashIndicatorAlignment(
  screenWidth: number,
  screenHeight: number,
  imageWidth: number,
  imageHeight: number,
  x: number,
  y: number,
): Alignment {
  const W = screenWidth;
  const H = screenHeight;
  const r = imageWidth / imageHeight;
  let coverWidth: number;
  let coverHeight: number;
  if (r === W / H) [coverWidth, coverHeight] = [W, H];
  else if (r > W / H) [coverWidth, coverHeight] = [r * H, H];
  else [coverWidth, coverHeight] = [W, W / r];
  const s = coverWidth / imageWidth;
  const px = clamp(x * s - (coverWidth - W) / 2, 0, W);
  const py = clamp(y * s - (coverHeight - H) / 2, 0, H);
  return { x: (2 * px) / W - 1, y: (2 * py) / H - 1 };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The top-left corner of a box of `size` placed in W by H at an alignment. */
export function alignedOffset(alignment: Alignment, W: number, H: number, size: number) {
  return { left: ((W - size) * (alignment.x + 1)) / 2, top: ((H - size) * (alignment.y + 1)) / 2 };
}
