import type { Page } from 'playwright-core';

/** One drawn text whose first font family is not a loaded face. */
export interface StrayText {
  readonly family: string;
  readonly text: string;
}

/**
 * Every visible text of the page whose first font family names no face of
 * `document.fonts` that has loaded: such a text is drawn in whatever the
 * browser falls back to.
 */
export function textsInUnloadedFaces(page: Page): Promise<StrayText[]> {
  return page.evaluate(() => {
    const unquote = (family: string) => family.trim().replace(/^["']|["']$/g, '');
    const loaded = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loaded.add(unquote(face.family));
    });
    const stray = new Map<string, { family: string; text: string }>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (!text || !element || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName)) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const family = unquote(getComputedStyle(element).fontFamily.split(',')[0] ?? '');
      if (!loaded.has(family)) stray.set(`${family}|${text}`, { family, text: text.slice(0, 60) });
    }
    return [...stray.values()];
  });
}

/** Fails naming every text of the page that is not in a loaded face. */
export async function expectTextsInLoadedFaces(page: Page, where: string): Promise<void> {
  expect({ where, stray: await textsInUnloadedFaces(page) }).toEqual({ where, stray: [] });
}
