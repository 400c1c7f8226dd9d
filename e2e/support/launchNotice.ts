import type { BrowserContext } from 'playwright-core';

/** The preference that remembers the EU user notice was shown. */
export const launchNoticeKey = 'launchNoticeShown';

/**
 * Makes every page of the context start as an installation that has seen
 * the launch notice already, so tests about other things meet no dialog. A
 * value the app or the test stored is left alone.
 */
export async function seedLaunchNoticeShown(context: BrowserContext): Promise<void> {
  await context.addInitScript((key) => {
    // The blank start page has no storage of its own; only the app's pages are seeded.
    if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
    if (localStorage.getItem(key) === null) localStorage.setItem(key, 'true');
  }, launchNoticeKey);
}
