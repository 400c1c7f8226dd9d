import type { Page } from 'playwright-core';
import { changedPixels, type Area } from './pixels';

/** The focused element's name as a screen reader says it: its label, else its text without the icon glyphs. */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    const label = element.getAttribute('aria-label');
    if (label) return label;
    return (element.textContent ?? '')
      .replace(/[\uE000-\uF8FF]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
  });
}

/** Presses `key` `times` times and notes where the focus is after each press. */
export async function stops(page: Page, key: string, times: number): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press(key);
    names.push(await focusedName(page));
  }
  return names;
}

/** Presses Tab until the focus is on `name`, and gives the names it stopped on before. */
export async function tabTo(page: Page, name: string, limit = 40): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const at = await focusedName(page);
    if (at === name) return passed;
    passed.push(at);
  }
  throw new Error(`no "${name}" in ${limit} presses of Tab; the focus went through ${JSON.stringify(passed)}`);
}

/** A screenshot once the area has stopped changing (an icon's cross-fade, a ripple), or after 3 s. */
async function settledScreenshot(page: Page, area: Area): Promise<Buffer> {
  let shot = await page.screenshot();
  for (const deadline = Date.now() + 3_000; Date.now() < deadline; ) {
    await page.waitForTimeout(100);
    const again = await page.screenshot();
    if ((await changedPixels(page.context(), shot, again, area)) === 0) return again;
    shot = again;
  }
  return shot;
}

/**
 * Whether the focused element's focus ring shows, as a user would see it:
 * when it loses the focus, the screen around it changes by at least a
 * pixel's width all round its edge (a ring that a clip cuts away does not
 * count). The focus is put back afterwards.
 */
export async function focusRingShows(page: Page): Promise<boolean> {
  const element = await page.evaluateHandle(() => document.activeElement as HTMLElement);
  const box = await element.evaluate((e) => {
    const { x, y, width, height } = e.getBoundingClientRect();
    return { x, y, width, height };
  });
  const viewport = page.viewportSize()!;
  const x = Math.max(0, Math.floor(box.x) - 4);
  const y = Math.max(0, Math.floor(box.y) - 4);
  const area = {
    x,
    y,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width) + 4) - x,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height) + 4) - y,
  };
  const focused = await settledScreenshot(page, area);
  await element.evaluate((e) => e.blur());
  const blurred = await settledScreenshot(page, area);
  await element.evaluate((e) => e.focus());
  await element.dispose();
  const changed = await changedPixels(page.context(), focused, blurred, area);
  return changed >= 2 * (box.width + box.height);
}
