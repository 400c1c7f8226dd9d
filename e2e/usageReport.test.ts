import { homeRoute } from './fixtures/appFacts';
import { standinSettings } from './settings';
import { pathOf } from './support/app';
import { throughout } from './support/eventually';
import { setUpAppSession } from './support/session';

const session = setUpAppSession();

describe('usage report', () => {
  it('pings the service once at start with its keys in order', async () => {
    const { page, standins } = session;
    const before = Date.now();
    await page.goto('/');
    const ping = await standins.usage.waitForPing(15_000);
    expect(ping.method).toBe('GET');
    expect([...ping.query.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(ping.query)).toMatchObject({
      _v: '3',
      a: standinSettings.EXPO_PUBLIC_USAGE_APP_KEY,
      l: '1',
      f: '0',
    });
    const cacheBuster = Number(ping.query.get('_cb'));
    expect(cacheBuster).toBeGreaterThanOrEqual(before - 1_000);
    expect(cacheBuster).toBeLessThanOrEqual(Date.now());
    await page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 10_000 });
    expect(standins.usage.pings).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  it('keeps the splash on screen for the 8 s delay that the reply sends', async () => {
    const { page, standins } = session;
    standins.usage.setPingReply({ splashDelayMin: 8_000, splashDelayMax: 8_000 });
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await splash.waitFor({ state: 'visible', timeout: 15_000 });
    const shownAt = Date.now();
    await throughout(async () => {
      expect(await splash.count()).toBe(1);
    }, 5_500);
    await page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 6_000 });
    const waited = Date.now() - shownAt;
    expect(waited).toBeGreaterThanOrEqual(7_000);
    expect(waited).toBeLessThanOrEqual(9_500);
    expect(pathOf(page)).toBe(homeRoute);
    expect(session.pageErrors).toEqual([]);
  });

  it('reaches the dashboard when the service is dead', async () => {
    const { page, standins } = session;
    await standins.usage.stop();
    try {
      await page.goto('/');
      await page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 15_000 });
      expect(pathOf(page)).toBe(homeRoute);
      expect(session.pageErrors).toEqual([]);
    } finally {
      await standins.usage.start();
    }
  });
});
