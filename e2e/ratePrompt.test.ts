import { openDashboard, shown, shownText } from './support/app';
import { throughout } from './support/eventually';
import { setUpAppSession } from './support/session';

const session = setUpAppSession();
const dayMs = 24 * 60 * 60 * 1000;
const promptText =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

const stored = () =>
  session.page.evaluate(() => ({
    minimumDate: Number(localStorage.getItem('rateApp_minimumDate')),
    launches: localStorage.getItem('rateApp_launches'),
    doNotOpenAgain: localStorage.getItem('rateApp_doNotOpenAgain'),
  }));

describe('rate prompt', () => {
  it('first launch: stores a minimum date a day ahead and shows no dialog', async () => {
    const { page } = session;
    const before = Date.now();
    await openDashboard(page);
    await throughout(async () => expect(await shownText(page, 'Rate app').count()).toBe(0), 1_500);
    const state = await stored();
    expect(state.launches).toBe('1');
    expect(state.doNotOpenAgain).toBe('false');
    expect(state.minimumDate).toBeGreaterThanOrEqual(before + dayMs);
    expect(state.minimumDate).toBeLessThanOrEqual(Date.now() + dayMs);
    expect(session.pageErrors).toEqual([]);
  });

  it('a launch after the minimum date shows the dialog; "NO THANKS" stops it for good', async () => {
    const { page, context } = session;
    // An installation that was first launched two days ago, seeded once.
    await context.addInitScript((past) => {
      if (localStorage.getItem('rateApp_launches') !== null) return;
      localStorage.setItem('rateApp_minimumDate', String(past));
      localStorage.setItem('rateApp_launches', '3');
      localStorage.setItem('rateApp_doNotOpenAgain', 'false');
    }, Date.now() - dayMs);
    await openDashboard(page);
    await shownText(page, 'Rate app').waitFor({ timeout: 5_000 });
    expect(await shownText(page, promptText).count()).toBe(1);
    for (const label of ['RATE', 'MAYBE LATER', 'NO THANKS']) expect(await shownText(page, label).count()).toBe(1);

    await shownText(page, 'NO THANKS').click();
    await shownText(page, 'Rate app').waitFor({ state: 'detached', timeout: 5_000 });
    expect(await stored()).toMatchObject({ launches: '4', doNotOpenAgain: 'true' });

    await page.reload();
    await shown(page, 'dashboard').waitFor({ timeout: 15_000 });
    await throughout(async () => expect(await shownText(page, 'Rate app').count()).toBe(0), 1_500);
    expect(await stored()).toMatchObject({ launches: '5', doNotOpenAgain: 'true' });
    expect(session.pageErrors).toEqual([]);
  });
});
