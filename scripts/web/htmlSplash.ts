import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type { SplashConfig } from '../../src/config/AppConfig';

/** The splash values the HTML page draws (src/config/splashValues.ts). */
export type HtmlSplashValues = Pick<SplashConfig, 'image' | 'indicatorColour' | 'indicatorSize' | 'indicatorX' | 'indicatorY' | 'imageWidth' | 'imageHeight'>;

export const htmlSplashId = 'html-splash';

/** `#rrggbb` of an ARGB colour number, opacity dropped. */
function cssHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The export's own URL of a packaged image: the bundler writes
 * `assets/<name>.png` as `assets/assets/<dir>/<name>.<hash>.png`.
 */
export function exportedImageUrl(exportDir: string, image: string): string {
  const dir = path.join(exportDir, 'assets', 'assets', path.dirname(image));
  const ext = path.extname(image);
  const base = path.basename(image, ext);
  const found = existsSync(dir) ? readdirSync(dir).filter((name) => name.startsWith(`${base}.`) && name.endsWith(ext)) : [];
  if (found.length !== 1) throw new Error(`The export holds ${found.length} files for the splash image ${image}`);
  return `/${path.relative(exportDir, path.join(dir, found[0]!)).split(path.sep).map(encodeURIComponent).join('/')}`;
}

/**
 * The ring's left and top edges in CSS: the splash's rule (the box's edge at
 * (W - size) × (a + 1) / 2, the image covering the screen) written with the
 * viewport's units. CSS cannot divide a length by a length, so the exact rule
 * is written for a point at the image's centre (this app's) and for one on
 * an edge; any other point gets its box centred on the point, clamped.
 */
function ringEdge(point: number, imageSide: number, extent: string, scale: string, size: number): string {
  if (point * 2 === imageSide) return `calc((${extent} - ${size}px) / 2)`;
  if (point <= 0) return '0px';
  if (point >= imageSide) return `calc(${extent} - ${size}px)`;
  const onScreen = `calc(${point} * ${scale} - (${imageSide} * ${scale} - ${extent}) / 2)`;
  return `clamp(0px, ${onScreen} - ${size / 2}px, ${extent} - ${size}px)`;
}

export interface HtmlSplashMarkup {
  readonly style: string;
  readonly body: string;
}

/**
 * The app's column: the whole window up to `maxWidth`; in a wider one a
 * centred column `aspect` of the height wide, kept between `minWidth` and
 * `maxWidth`; the room beside it in `sides`.
 */
export interface HtmlSplashColumn {
  readonly maxWidth: number;
  readonly minWidth: number;
  readonly aspect: number;
  readonly sides: string;
}

/** The style and markup of the splash as the HTML page draws it: no script, the policy allows none. */
export function htmlSplashMarkup(values: HtmlSplashValues, imageUrl: string, groundColour: string, column: HtmlSplashColumn): HtmlSplashMarkup {
  const size = values.indicatorSize;
  // The app's splash covers its column, not the window: the same box here.
  const width = 'var(--column-width)';
  const scale = `max(${width} / ${values.imageWidth}, 100vh / ${values.imageHeight})`;
  const left = ringEdge(values.indicatorX, values.imageWidth, width, scale, size);
  const top = ringEdge(values.indicatorY, values.imageHeight, '100vh', scale, size);
  const colour = cssHex(values.indicatorColour);
  const style = [
    `html{background-color:${column.sides}}`,
    `#${htmlSplashId}{--column-width:100vw}`,
    `@media (min-width:${column.maxWidth + 1}px){#${htmlSplashId}{--column-width:clamp(${column.minWidth}px, ${column.aspect * 100}vh, ${column.maxWidth}px)}}`,
    `#${htmlSplashId}{position:fixed;left:calc((100vw - ${width}) / 2);top:0;width:${width};height:100vh;overflow:hidden;z-index:10;background-color:${groundColour};pointer-events:none}`,
    `#${htmlSplashId} img{position:absolute;left:0;top:0;width:100%;height:100%;object-fit:cover;object-position:center}`,
    `#${htmlSplashId} .ring{position:absolute;box-sizing:border-box;left:${left};top:${top};width:${size}px;height:${size}px;border-radius:50%;border:4px solid transparent;border-top-color:${colour};border-right-color:${colour};animation:html-splash-turn 1s linear infinite}`,
    '@keyframes html-splash-turn{to{transform:rotate(360deg)}}',
  ].join('\n      ');
  return {
    style: `<style id="${htmlSplashId}-style">\n      ${style}\n    </style>`,
    body: `<div id="${htmlSplashId}" aria-hidden="true"><img src="${imageUrl}" alt="" fetchpriority="high" /><div class="ring"></div></div>`,
  };
}

/** The page with the splash's style in its head and the splash first thing in its body, ahead of the app's root. */
export function withHtmlSplash(html: string, markup: HtmlSplashMarkup): string {
  if (html.includes(`id="${htmlSplashId}"`)) throw new Error('The page has a splash already');
  if (!/<\/head>/i.test(html) || !/<body[^>]*>/i.test(html)) throw new Error('The exported index.html has no <head> and <body> to draw the splash in');
  return html
    .replace(/<\/head>/i, `  ${markup.style}\n  </head>`)
    .replace(/<body[^>]*>/i, (body) => `${body}\n    ${markup.body}`);
}
