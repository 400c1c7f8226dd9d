import type { Locator, Page } from 'playwright-core';

import { radioRoute } from '../fixtures/appFacts';

/**
 * The visible element of a test id. Pages below the top of the stack stay
 * in the document, hidden, so an id can match more than once.
 */
export function shown(page: Page | Locator, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

export function backButton(page: Page): Locator {
  return page.getByLabel('Back', { exact: true }).filter({ visible: true });
}

export function shownText(scope: Page | Locator, text: string): Locator {
  return scope.getByText(text, { exact: true }).filter({ visible: true });
}

/** Loads the app and waits out the splash. */
export async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await shown(page, 'dashboard').waitFor({ timeout: 15_000 });
}

export async function openRadio(page: Page): Promise<void> {
  await openDashboard(page);
  await shown(page, 'dashboard-card-0').click();
  await page.waitForURL((url) => url.pathname === radioRoute);
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

export function stationRow(page: Page, index: number): Locator {
  return shown(page, `station-row-${index}`);
}

/** The play/pause button's accessible label. */
export function playPauseLabel(page: Page): Promise<string | null> {
  return labelOf(shown(page, 'play-pause'));
}

/** An element's accessible label, whether on it, inside it or around it. */
export function labelOf(locator: Locator): Promise<string | null> {
  return locator.evaluate(
    (button) =>
      button.getAttribute('aria-label') ??
      button.querySelector('[aria-label]')?.getAttribute('aria-label') ??
      button.closest('[aria-label]')?.getAttribute('aria-label') ??
      null,
  );
}

/** Disabled as the user sees it: the attribute or its accessible form. */
export async function isDisabled(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const target = element.closest('[aria-disabled], [disabled]') ?? element.querySelector('[aria-disabled], [disabled]');
    if (!target) return false;
    return target.hasAttribute('disabled') || target.getAttribute('aria-disabled') === 'true';
  });
}
