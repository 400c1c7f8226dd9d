/*
 * Checks the splash written into the HTML page itself, and its handover to the splash that the app
 * draws. The first test blocks the script files, so what is measured can come from the page alone.
 * The second installs a watcher before loading, which notes the boxes early and again looks at the
 * document when the page's splash is removed. The test then compares those notes with the app's
 * splash, which must still be up at that point. The last test opens another address and expects no
 * page splash to be left.
 */
import path from 'node:path';

import { about, homeRoute } from './fixtures/appFacts';
import { viewport } from './support/browser';
import { artifactsDir } from './support/paths';
import { setUpAppSession } from './support/session';

const session = setUpAppSession();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

declare global {
  interface Window {
    /**
     * The fields are optional because they fill in over time. removedAt stays undefined until the
     * splash has gone, and that is what the test waits on.
     */
    __htmlSplash?: { image?: Box; ring?: Box; removedAt?: number; reactImageAtRemoval?: boolean };
  }
}

/** Notes where the page's splash draws its image and ring, and what the app drew when it went. */
const splashWatch = () => {
  // The helpers are defined inside because the function is sent to the page as source text and
  // cannot reach this module's scope.
  const box = (element: Element | null) => {
    if (!element) return undefined;
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };
  // The ring spins: its layout box, not the turned one (the splash sits at the page's top left).
  const layoutBox = (element: HTMLElement | null) =>
    element ? { x: element.offsetLeft, y: element.offsetTop, width: element.offsetWidth, height: element.offsetHeight } : undefined;
  const seen: NonNullable<Window['__htmlSplash']> = {};
  // Published while still empty. The later writes go to the same object, so the test can poll it
  // from outside.
  window.__htmlSplash = seen;
  // The init script runs before the page is parsed, when there is neither a splash to measure nor
  // a body to observe.
  document.addEventListener('DOMContentLoaded', () => {
    seen.image = box(document.querySelector('#html-splash img'));
    seen.ring = layoutBox(document.querySelector<HTMLElement>('#html-splash .ring'));
    const observer = new MutationObserver(() => {
      // The observer fires for other changes in the body too, so it does nothing while the splash
      // is still there. Disconnecting afterwards keeps removedAt at the first removal.
      if (document.getElementById('html-splash')) return;
      observer.disconnect();
      seen.removedAt = performance.now();
      seen.reactImageAtRemoval = document.querySelector('[data-testid="splash-image"]') !== null;
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
};

/**
 * A missing box fails here with a clear expectation before its fields are read. Each side may
 * differ by up to 1 px, which allows for rounding, as offset sizes are whole numbers.
 */
function expectSameBox(actual: Box | null | undefined, expected: Box | undefined): void {
  expect(actual).toBeTruthy();
  expect(expected).toBeTruthy();
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(actual![key] - expected![key])).toBeLessThanOrEqual(1);
}

describe('the page\'s own splash', () => {
  it('is painted before any script runs: the splash image over its ground colour, and the ring', async () => {
    const { page } = session;
    // No script at all: what shows is the page's own drawing.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    // An image that failed to load also reports complete, so a natural width above 0 is needed to
    // know that it can be drawn.
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>('#html-splash img');
      return image !== null && image.complete && image.naturalWidth > 0;
    });
    const drawn = await page.evaluate(() => {
      const splash = document.getElementById('html-splash')!;
      const image = splash.querySelector('img')!.getBoundingClientRect();
      // The ring spins: its layout box, not the turned one.
      const ring = splash.querySelector<HTMLElement>('.ring')!;
      // The values are copied into plain objects because the result has to be serialised on its
      // way back to the test.
      return {
        ground: getComputedStyle(splash).backgroundColor,
        image: { x: image.x, y: image.y, width: image.width, height: image.height },
        ring: { x: ring.offsetLeft, y: ring.offsetTop, width: ring.offsetWidth, height: ring.offsetHeight },
        ringColour: getComputedStyle(splash.querySelector('.ring')!).borderTopColor,
        rootIsEmpty: document.getElementById('root')!.childElementCount === 0,
      };
    });
    // Layout boxes exist before anything is painted. This entry appears once the browser has
    // really put content on the screen.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    await page.screenshot({ path: path.join(artifactsDir, 'html-splash.png') });

    expect(drawn.rootIsEmpty).toBe(true);
    expect(drawn.ground).toBe('rgb(26, 29, 103)');
    expectSameBox(drawn.image, { x: 0, y: 0, ...viewport });
    // The ring is 80 px square and centred: in a viewport 400 wide it would start at (400 - 80) /
    // 2 = 160.
    expectSameBox(drawn.ring, { x: (viewport.width - 80) / 2, y: (viewport.height - 80) / 2, width: 80, height: 80 });
    expect(drawn.ringColour).toBe('rgb(57, 118, 246)');
  });

  it('gives way to the app\'s splash once that has drawn its image, in the same place and size', async () => {
    const { page } = session;
    await page.addInitScript(splashWatch);
    await page.goto('/');
    // The null fills the argument slot of waitForFunction. Without it the options would be passed
    // to the page function and the timeout would be ignored.
    await page.waitForFunction(() => window.__htmlSplash?.removedAt !== undefined, null, { timeout: 15_000 });
    const seen = await page.evaluate(() => window.__htmlSplash!);
    // Read at the moment of removal: the app's image was already in the document, so there was no
    // blank step between the two splashes.
    expect(seen.reactImageAtRemoval).toBe(true);
    // The app's splash is still up, and its image and ring sit where the page drew them.
    expectSameBox(await page.getByTestId('splash-image').boundingBox(), seen.image);
    expectSameBox(await page.getByTestId('splash-ring-box').boundingBox(), seen.ring);
    expect(await page.evaluate(() => document.getElementById('html-splash-style'))).toBeNull();
    // The splash's own wait is untouched: the dashboard follows as before.
    await page.getByTestId('dashboard').filter({ visible: true }).waitFor({ timeout: 8_000 });
    expect(new URL(page.url()).pathname).toBe(homeRoute);
  });

  it('gives way at once to a page opened by its own address', async () => {
    const { page } = session;
    await page.goto(about.route);
    await page.getByTestId('about-page').filter({ visible: true }).waitFor({ timeout: 15_000 });
    // Counts the element in the document, hidden or not, so a splash that was merely made
    // invisible fails.
    expect(await page.locator('#html-splash').count()).toBe(0);
  });
});
