/*
 * Checks the analytics holder as a flag read from preferences, as a process-wide instance and as a
 * member of the navigation gate, and then the sending of the user id. The holder starts its read
 * without waiting, so tests look at the flag before and after flush(). Preferences, permissions
 * and the native channel are fakes handed in, except where the module's own default store is under
 * test.
 */
import { FakeNativeChannel } from '@/platform/nativeChannel/testing/FakeNativeChannel';
import { FakePermissions } from '@/platform/permissions/testing/FakePermissions';
import { FakePreferences } from '@/platform/preferences/testing/FakePreferences';
import { ActivityRegistry } from '@/shell/ActivityRegistry';
import { radioConfig } from '@/config/testing/activityConfigs';
import { flush } from '@/state/testing/flush';
import { createAnalyticsHolder, PreferencesCache, setAnalyticsUserId } from './AnalyticsHolder';

describe('AnalyticsHolder', () => {
  it.each([
    ['absent', {}, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
    ['stored as something else', { FIREBASE_ANALYTICS_ENABLED: 'maybe' }, true],
  ])('reads the flag when %s: true until the read lands', async (_name, stored, flag) => {
    const holder = createAnalyticsHolder(new PreferencesCache(async () => new FakePreferences(stored)));
    // No await has run since creation, so this sees the initial true even in the row that ends
    // false.
    expect(holder.analyticsEnabled).toBe(true);
    await flush();
    expect(holder.analyticsEnabled).toBe(flag);
  });

  it('is one instance with one preference read, however often it is asked for', async () => {
    // The instance and its cache live at module level, so a fresh module copy is needed to count
    // reads from zero.
    await jest.isolateModulesAsync(async () => {
      const prefs = new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: 'false' });
      const getBool = jest.spyOn(prefs, 'getBool');
      // The mock must be registered before the require below, because the module takes its default
      // store when it loads.
      jest.doMock('@/platform/preferences', () => ({ preferences: prefs }));
      const { analyticsHolder } = require('./AnalyticsHolder') as typeof import('./AnalyticsHolder');
      const first = analyticsHolder();
      expect(analyticsHolder()).toBe(first);
      await flush();
      expect(getBool).toHaveBeenCalledTimes(1);
      expect(first.analyticsEnabled).toBe(false);
    });
  });

  it('declines a move through the gate, is told of it, and the move runs', async () => {
    const holder = createAnalyticsHolder(new PreferencesCache(async () => new FakePreferences()));
    const registry = new ActivityRegistry(new FakePermissions());
    registry.interceptors.push(holder);
    // The spies call through, so the real return value decides whether the registry goes on.
    const intercept = jest.spyOn(holder, 'interceptNavigation');
    const told = jest.spyOn(holder, 'onNavigation');
    const action = jest.fn();
    const config = radioConfig();
    await registry.guardedNavigate(config, action);
    expect(intercept).toHaveReturnedWith(false);
    expect(told).toHaveBeenCalledWith(config);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('setAnalyticsUserId', () => {
  it('sends the id once over the channel "flurry"', async () => {
    const channel = new FakeNativeChannel();
    // Without this handler the call would reject, as the next test shows.
    channel.handlers.set('flurry', () => null);
    await setAnalyticsUserId('123', channel);
    expect(channel.calls).toEqual([{ channel: 'flurry', method: 'userId', args: { userId: '123' } }]);
  });

  it('fails where no native side answers, for the caller to report', async () => {
    const channel = new FakeNativeChannel();
    await expect(setAnalyticsUserId('123', channel)).rejects.toThrow('No implementation found for method userId on channel flurry');
    // The fake records the call even though it fails, which proves that the send was attempted
    // once.
    expect(channel.calls).toHaveLength(1);
  });
});
