import type { Locator, Page } from 'playwright-core';

import { videoActivities } from '../fixtures/appFacts';
import { searchPages, videoTitle, type SearchPage } from '../fixtures/videos';
import type { StandinSet } from '../standins/StandinSet';
import { openDashboard, shownText } from './app';

export const jazz = videoActivities[0];

/** The texts of the video list page. */
export const videoTexts = {
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pictures.',
  networkTitle: 'Network error',
  networkLine1: 'Failed to download pictures. Is the device online?',
  networkLine2: 'Once downloaded, the pictures will be available offline.',
  tryAgain: 'Try again',
  restored: 'Network connection restored',
  refresh: 'REFRESH',
  description: 'Description',
  playlist: 'Playlist',
} as const;

/** Pages of `perPage` fixture videos, `total` in all, served by the API stand-in. */
export function serveVideos(standins: StandinSet, total: number, perPage = 9): SearchPage[] {
  const pages = searchPages(total, perPage, standins.videoApi.origin);
  standins.videoApi.setSearchPages(pages);
  return pages;
}

/** From the dashboard, as a user: taps the activity's tile and waits for its page. */
export async function openVideoActivity(page: Page, activity: (typeof videoActivities)[number] = jazz): Promise<void> {
  await openDashboard(page);
  await shownText(page, activity.title).first().click();
  await page.waitForURL((url) => url.pathname === activity.route);
}

/** The card of the n-th fixture video, by the title it shows. */
export function videoCard(page: Page, n: number): Locator {
  return shownText(page, videoTitle(n));
}

/** Wheel-scrolls the list by `deltaY` with the mouse over its middle, as a user would. */
export async function wheelList(page: Page, deltaY: number): Promise<void> {
  const box = await videoCard(page, 1).boundingBox();
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, Math.max(box?.y ?? 200, 200));
  await page.mouse.wheel(0, deltaY);
}

/** Scrolls the list's element from the page's script: no input event at all. */
export async function jumpListTo(page: Page, where: 'end' | 'top'): Promise<void> {
  await videoCard(page, 1).evaluate((card, to) => {
    for (let node: HTMLElement | null = card as HTMLElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) {
        node.scrollTop = to === 'end' ? node.scrollHeight : 0;
        return;
      }
    }
    throw new Error('the list has no scrolling element');
  }, where);
}

/** Presses at the list's top edge and drags down, as a pull to refresh. */
export async function pullList(page: Page, distance = 100): Promise<void> {
  const box = await videoCard(page, 1).boundingBox();
  if (!box) throw new Error('the first card is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (distance * step) / 10);
  await page.mouse.up();
}

/** The number of fixture cards in the document (mounted rows, seen or not). */
export function mountedCards(page: Page): Promise<number> {
  return page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let count = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (/^Test video \d{4}$/.test(node.textContent ?? '')) count += 1;
    }
    return count;
  });
}

/** The embed frame of the player page. */
export function playerFrame(page: Page): Locator {
  return page.locator('iframe[title="Video player"]');
}
