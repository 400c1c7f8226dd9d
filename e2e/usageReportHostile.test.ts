import { homeRoute } from './fixtures/appFacts';
import { pathOf } from './support/app';
import { setUpAppSession } from './support/session';

const session = setUpAppSession();

/** The splash's own longest wait; a remote delay may not stretch it past this. */
const localSplashMaxMs = 5_000;

describe('usage report under hostile replies', () => {
  it('a reply of 2147483647 ms splash delays still lets the dashboard show within the local maximum plus one second', async () => {
    const { page, standins } = session;
    standins.usage.setPingReply({ splashDelayMin: 2147483647, splashDelayMax: 2147483647 });
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await splash.waitFor({ state: 'visible', timeout: 15_000 });
    const shownAt = Date.now();
    await standins.usage.waitForPing(10_000);
    await page.getByTestId('dashboard').filter({ visible: true }).waitFor({ timeout: localSplashMaxMs + 1_000 });
    expect(Date.now() - shownAt).toBeLessThanOrEqual(localSplashMaxMs + 1_000);
    expect(pathOf(page)).toBe(homeRoute);
    expect(session.pageErrors).toEqual([]);
  });
});
