import type { BrowserContext } from 'playwright-core';

export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Runs `measure` on the pixels of an area of PNG screenshots, in a blank page: the app's page policy refuses such images. */
async function withPixels<T>(
  context: BrowserContext,
  pngs: Buffer[],
  area: Area,
  measure: (images: { data: Uint8ClampedArray }[]) => T,
): Promise<T> {
  const reader = await context.newPage();
  try {
    return await reader.evaluate(
      async ({ sources, area, measureSource }) => {
        const images = await Promise.all(
          sources.map(async (source) => {
            const image = new Image();
            image.src = `data:image/png;base64,${source}`;
            await image.decode();
            const canvas = document.createElement('canvas');
            canvas.width = image.width;
            canvas.height = image.height;
            const drawing = canvas.getContext('2d')!;
            drawing.drawImage(image, 0, 0);
            return drawing.getImageData(area.x, area.y, area.width, area.height);
          }),
        );
        return (new Function(`return (${measureSource})`)() as typeof measure)(images);
      },
      {
        sources: pngs.map((png) => png.toString('base64')),
        area: { x: Math.round(area.x), y: Math.round(area.y), width: Math.round(area.width), height: Math.round(area.height) },
        measureSource: measure.toString(),
      },
    );
  } finally {
    await reader.close();
  }
}

/** How many pixels of the area in `after` are not its pixel in `before` under a half-black veil (give or take 3 a channel). */
export function undimmedPixels(context: BrowserContext, before: Buffer, after: Buffer, area: Area): Promise<number> {
  return withPixels(context, [before, after], area, ([was, is]) => {
    let undimmed = 0;
    for (let i = 0; i < was!.data.length; i += 4) {
      for (let c = 0; c < 3; c += 1) {
        if (Math.abs(is!.data[i + c]! - was!.data[i + c]! / 2) > 3) {
          undimmed += 1;
          break;
        }
      }
    }
    return undimmed;
  });
}

/** How many pixels of the area differ between two screenshots. */
export function changedPixels(context: BrowserContext, one: Buffer, other: Buffer, area: Area): Promise<number> {
  return withPixels(context, [one, other], area, ([a, b]) => {
    let changed = 0;
    for (let i = 0; i < a!.data.length; i += 4) {
      if (a!.data[i] !== b!.data[i] || a!.data[i + 1] !== b!.data[i + 1] || a!.data[i + 2] !== b!.data[i + 2]) changed += 1;
    }
    return changed;
  });
}

/** How many colours the area of a screenshot has. */
export function colourCount(context: BrowserContext, png: Buffer, area: Area): Promise<number> {
  return withPixels(context, [png], area, ([image]) => {
    const colours = new Set<number>();
    for (let i = 0; i < image!.data.length; i += 4) {
      colours.add((image!.data[i]! << 16) | (image!.data[i + 1]! << 8) | image!.data[i + 2]!);
    }
    return colours.size;
  });
}
