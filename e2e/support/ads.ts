import { createHmac } from 'node:crypto';

import type { Locator, Page } from 'playwright-core';

import { radioRoute, radioTitle } from '../fixtures/appFacts';
import { shown } from './app';

/** The unit ids the app is configured with. */
export const interstitialUnit = 'ca-app-pub-3940256099942544/1033173712';
export const bannerUnit = 'ca-app-pub-3940256099942544/6300978111';
export const eventPath = '/v3/event/';

export function adDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Test ad' });
}

export function closeAdButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Close ad', exact: true });
}

export function radioTile(page: Page): Locator {
  return page.getByRole('button', { name: radioTitle, exact: true }).filter({ visible: true });
}

export function banner(page: Page): Locator {
  return shown(page, 'test-banner');
}

/** Taps the radio tile and waits for the radio page, which must come without an ad. */
export async function moveToRadioWithoutAd(page: Page, withinMs = 5_000): Promise<void> {
  await radioTile(page).click();
  await page.waitForURL((url) => url.pathname === radioRoute, { timeout: withinMs });
  if ((await adDialog(page).count()) > 0) throw new Error('an interstitial showed on a move that should have had none');
}

/** What the usage-report service checks: HMAC-SHA1 of the message, base64url without padding, lower case. */
export function reportSignature(signingKey: string, message: string): string {
  return createHmac('sha1', signingKey).update(message, 'utf8').digest('base64url').replace(/=/g, '').toLowerCase();
}

/** The tab goes to the background and comes back, as the app's lifecycle sees it. */
export async function hideAndShowTab(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

/** The first ancestor's top border line of an element: its width, style and colour. */
export function topBorderAround(locator: Locator): Promise<{ width: number; style: string; colour: string; others: number } | null> {
  return locator.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const width = parseFloat(style.borderTopWidth);
      if (width > 0 && style.borderTopStyle !== 'none') {
        const others = parseFloat(style.borderBottomWidth) + parseFloat(style.borderLeftWidth) + parseFloat(style.borderRightWidth);
        return { width, style: style.borderTopStyle, colour: style.borderTopColor, others };
      }
    }
    return null;
  });
}

/** Waits until the stand-in has answered the n-th interstitial request and the page has had a moment to take it. */
export async function interstitialLoadDone(webAds: { waitForAnswered(path: string, count?: number, timeoutMs?: number): Promise<unknown> }, page: Page, count = 1): Promise<void> {
  await webAds.waitForAnswered('/interstitial', count, 15_000);
  await page.waitForTimeout(300);
}
