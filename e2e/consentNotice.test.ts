/*
 * Runs the app in a browser and checks when the EU notice shows, what it says and when it stays
 * away. The first test follows one page from opening through an outside click and "OK" to a
 * reload, while the second plants a stored 'false' before the app starts. What links the two is a
 * localStorage flag, which is expected to read 'true' as soon as the notice is up.
 */
import { openDashboard, shown, shownText } from './support/app';
import { throughout } from './support/eventually';
import { launchNoticeKey } from './support/launchNotice';
import { saveScreenshot, setUpAppSession } from './support/session';

// A fresh profile: this file is about the notice, so nothing is seeded.
const session = setUpAppSession({ showLaunchNotice: true });
const title = 'European Union User Notice';
const noticeText =
  'We use device identifiers to personalise content and ads, to provide social media features and to analyse our traffic. ' +
  'We also share such identifiers and other information from your device with our social media, advertising and analytics partners. ' +
  '<a href="https://riverside-apps.org/cookies" target="_blank">See Details</a>.<br>';

/**
 * The key travels as an argument because the callback runs inside the page, where this module's
 * imports do not exist.
 */
const storedKey = () => session.page.evaluate((key) => localStorage.getItem(key), launchNoticeKey);

describe('EU user notice', () => {
  it('a fresh installation sees it over the dashboard once; "OK" closes it; a reload does not bring it back', async () => {
    const { page } = session;
    await openDashboard(page);
    const notice = shown(page, 'consent-notice');
    await notice.waitFor({ timeout: 5_000 });
    expect(await shownText(notice, title).count()).toBe(1);
    // The markup is shown as it is written, and no link is made of it.
    expect(await shownText(notice, noticeText).count()).toBe(1);
    expect(await notice.locator('a').count()).toBe(0);
    expect(await page.locator('a[href*="cookies"]').count()).toBe(0);
    // Checked before "OK" is clicked: the flag records that the notice was shown, not that it was
    // accepted.
    expect(await storedKey()).toBe('true');
    await saveScreenshot(page, 'consent-notice');

    // A tap outside leaves it up.
    await page.mouse.click(10, 10);
    // A single count right after the click could miss a delayed close, so the expectation is held
    // for 800 ms.
    await throughout(async () => expect(await shown(page, 'consent-notice').count()).toBe(1), 800);

    await shown(page, 'consent-notice-ok').click();
    await notice.waitFor({ state: 'detached', timeout: 5_000 });
    expect(await shown(page, 'dashboard').count()).toBe(1);

    await page.reload();
    await shown(page, 'dashboard').waitFor({ timeout: 15_000 });
    // Plain getByTestId also matches hidden elements, so a notice that is mounted but invisible
    // fails here too.
    await throughout(async () => expect(await page.getByTestId('consent-notice').count()).toBe(0), 1_500);
    expect(session.pageErrors).toEqual([]);
  });

  it('an installation that stored false sees it, and the key becomes true', async () => {
    const { page, context } = session;
    await context.addInitScript((key) => {
      if (location.protocol !== 'http:') return;
      // Init scripts run again on each new document. Seeding just when the key is null keeps a
      // later load from overwriting the 'true' that the app has written.
      if (localStorage.getItem(key) === null) localStorage.setItem(key, 'false');
    }, launchNoticeKey);
    await openDashboard(page);
    await shown(page, 'consent-notice').waitFor({ timeout: 5_000 });
    expect(await storedKey()).toBe('true');
    expect(session.pageErrors).toEqual([]);
  });
});
