import { crashRelease, crashTags, videoActivities } from './fixtures/appFacts';
import type { CrashEvent } from './standins/CrashIngest';
import { openDashboard, shown } from './support/app';
import { setUpAppSession } from './support/session';

const session = setUpAppSession();

/**
 * Title, expected message and the function to run in the page. The functions are sent as source
 * text, so they cannot use this module's variables, and void keeps evaluate from awaiting the
 * rejected promise and thereby handling it.
 */
const failures = [
  ['an error thrown in a timer', 'boom', () => setTimeout(() => { throw new Error('boom'); }, 0)],
  ['a promise rejection nobody handles', 'boom later', () => void Promise.reject(new Error('boom later'))],
] as const;

function messageOf(event: CrashEvent): string | undefined {
  return event.exception?.values?.[0]?.value;
}

describe('crash reports', () => {
  it.each(failures)('%s reaches the ingest with the release and scope tags, and the app goes on', async (_what, message, fail) => {
    const { page, standins } = session;
    await openDashboard(page);
    await page.evaluate(fail);

    const event = await standins.crash.waitForEvent((e) => messageOf(e) === message, 15_000);
    expect(event.release).toBe(crashRelease);
    expect(event.tags).toEqual(expect.objectContaining(crashTags));
    expect(standins.crash.malformed).toEqual([]);

    // Nothing shows and the app still works.
    expect(await shown(page, 'dashboard').count()).toBe(1);
    await shown(page, 'dashboard-card-2').click();
    await page.waitForURL((url) => url.pathname === videoActivities[0].route);
  });
});
