import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { StandinSet } from '../standins/StandinSet';
import { launchChromium, newAppContext } from './browser';
import { seedLaunchNoticeShown } from './launchNotice';
import { artifactsDir, buildDir } from './paths';

declare global {
  var __e2ePage: Page | undefined;
}

export interface AppSession {
  readonly standins: StandinSet;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Uncaught errors of the page, in order. */
  readonly pageErrors: Error[];
}

export interface AppSessionOptions {
  /** Start as an installation that has not seen the launch notice yet (off by default). */
  showLaunchNotice?: boolean;
}

/**
 * Hooks of one test file: the stand-ins and Chromium for the whole file, a
 * fresh browser context, page and stand-in state for every test.
 */
export function setUpAppSession({ showLaunchNotice = false }: AppSessionOptions = {}): AppSession {
  let standins: StandinSet | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let pageErrors: Error[] = [];

  beforeAll(async () => {
    standins = new StandinSet(buildDir);
    await standins.start();
    browser = await launchChromium();
  });

  beforeEach(async () => {
    standins!.reset();
    if (!standins!.stations.running) await standins!.stations.start();
    context = await newAppContext(browser!);
    if (!showLaunchNotice) await seedLaunchNoticeShown(context);
    page = await context.newPage();
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    globalThis.__e2ePage = page;
  });

  afterEach(async () => {
    globalThis.__e2ePage = undefined;
    await context?.close();
    context = undefined;
    page = undefined;
  });

  afterAll(async () => {
    await browser?.close();
    await standins?.stop();
  });

  const need = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is only there inside a test`);
    return value;
  };
  return {
    get standins() {
      return need(standins, 'standins');
    },
    get browser() {
      return need(browser, 'browser');
    },
    get context() {
      return need(context, 'context');
    },
    get page() {
      return need(page, 'page');
    },
    get pageErrors() {
      return pageErrors;
    },
  };
}

/** Saves a named screenshot for people to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await mkdir(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
}
