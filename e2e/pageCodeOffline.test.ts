import type { BrowserContext, Page, Route } from 'playwright-core';

import type { CrashEvent } from './standins/CrashIngest';
import { openDashboard, shownText } from './support/app';
import { saveScreenshot, setUpAppSession } from './support/session';
import { jazz, serveVideos, videoCard } from './support/video';

const session = setUpAppSession();

// The chunk that holds every page behind the dashboard.
const pagesChunk = /\/_expo\/static\/js\/web\/subsystemPages-[^/]+\.js$/;
const refuse = (route: Route) => route.abort('internetdisconnected');

function messageOf(event: CrashEvent): string | undefined {
  return event.exception?.values?.[0]?.value;
}

type Switch = (context: BrowserContext) => Promise<void>;

const ways: [string, Switch, Switch][] = [
  ['its requests fail as on a lost connection', async () => {}, async () => {}],
  ['the device is offline', (context) => context.setOffline(true), (context) => context.setOffline(false)],
];

describe('page code that cannot be downloaded', () => {
  it.each(ways)('when %s, the page shows the network error, reports nothing, and shows the list once the code comes', async (_way, goOffline, goOnline) => {
    const { page, context, standins } = session;
    serveVideos(standins, 9);
    // Refused from the start, so the dashboard's prefetch cannot bring the chunk early.
    await page.route(pagesChunk, refuse);
    await openDashboard(page);
    // Crash reporting is up (its own chunk came), so a report of the failure would reach the ingest.
    await throwAndWaitForReport(page, 'reporting is up');

    await goOffline(context);
    await shownText(page, jazz.title).first().click();
    await page.waitForURL((url) => url.pathname === jazz.route);
    await shownText(page, 'Network error').waitFor({ timeout: 15_000 });
    expect(await shownText(page, 'Failed to load this page. Is the device online?').count()).toBe(1);
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    await saveScreenshot(page, 'page-code-offline');

    await goOnline(context);
    await page.unroute(pagesChunk, refuse);
    await shownText(page, 'Try again').click();
    await videoCard(page, 1).waitFor({ timeout: 15_000 });

    await throwAndWaitForReport(page, 'reporting still works');
    expect(standins.crash.events.map(messageOf)).toEqual(['reporting is up', 'reporting still works']);
    expect(session.pageErrors.map((error) => error.message)).toEqual(['reporting is up', 'reporting still works']);
  });
});

async function throwAndWaitForReport(page: Page, message: string): Promise<void> {
  await page.evaluate((text) => setTimeout(() => { throw new Error(text); }, 0), message);
  await session.standins.crash.waitForEvent((event) => messageOf(event) === message, 15_000);
}
