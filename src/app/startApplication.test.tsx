import type { AppConfig } from '@/config/AppConfig';
import { FakeCrashReporter } from '@/platform/crashReports/testing/FakeCrashReporter';
import { appConfigFixture } from '@/config/testing/appConfigFixture';
import { flush } from '@/state/testing/flush';

jest.mock('@/platform/crashReports', () => ({ crashReporter: {} }));
jest.mock('@/ads/startServices', () => ({ startServices: jest.fn() }));
jest.mock('@/reporting/AnalyticsHolder', () => ({
  ...jest.requireActual('@/reporting/AnalyticsHolder'),
  setAnalyticsUserId: jest.fn(),
}));
jest.mock('./AppRoot', () => ({ AppRoot: function AppRoot() { return null; } }));

type Modules = {
  start: typeof import('./startApplication');
  services: { startServices: jest.Mock };
  analytics: typeof import('@/reporting/AnalyticsHolder') & { setAnalyticsUserId: jest.Mock };
  root: typeof import('./RootHost');
  registry: typeof import('@/shell/ActivityRegistry');
  AppRoot: typeof import('./AppRoot').AppRoot;
};

/** A fresh module set per test: the root host and the registry are process-wide. */
function load(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      start: require('./startApplication'),
      services: require('@/ads/startServices'),
      analytics: require('@/reporting/AnalyticsHolder'),
      root: require('./RootHost'),
      registry: require('@/shell/ActivityRegistry'),
      AppRoot: require('./AppRoot').AppRoot,
    };
  });
  modules.analytics.setAnalyticsUserId.mockResolvedValue(undefined);
  return modules;
}

describe('startApplication', () => {
  it('returns at once and runs the root view only after the services are up', async () => {
    const m = load();
    let servicesUp!: () => void;
    m.services.startServices.mockReturnValue(new Promise<void>((resolve) => (servicesUp = resolve)));
    const config = appConfigFixture();
    expect(m.start.startApplication(config, new FakeCrashReporter())).toBeUndefined();
    await flush({ macrotask: 'timeout' });
    expect(m.services.startServices).toHaveBeenCalledWith(config);
    expect(m.root.currentRoot()).toBeNull();
    servicesUp();
    await flush({ macrotask: 'timeout' });
    const root = m.root.currentRoot();
    expect(root?.type).toBe(m.AppRoot);
    expect((root?.props as { config: AppConfig }).config).toBe(config);
  });

  it('shows no root view when the services fail, and reports the failure', async () => {
    const m = load();
    const failure = new Error('ads start failed');
    m.services.startServices.mockRejectedValue(failure);
    const reporter = new FakeCrashReporter();
    m.start.startApplication(appConfigFixture(), reporter);
    await flush({ macrotask: 'timeout' });
    expect(m.root.currentRoot()).toBeNull();
    expect(reporter.captures).toEqual([{ error: failure, stack: failure.stack, hint: undefined }]);
    expect(m.registry.activityRegistry().interceptors).toEqual([]);
  });
});

describe('launchRootWidget', () => {
  it('appends the analytics holder last, shows the root and sends the user id', async () => {
    const m = load();
    const earlier = { interceptNavigation: () => false, onNavigation: () => {} };
    m.registry.activityRegistry().interceptors.push(earlier);
    m.start.launchRootWidget(appConfigFixture({ analyticsUserId: '123' }), new FakeCrashReporter());
    expect(m.registry.activityRegistry().interceptors).toEqual([earlier, m.analytics.analyticsHolder()]);
    expect(m.root.currentRoot()?.type).toBe(m.AppRoot);
    await flush({ macrotask: 'timeout' });
    expect(m.analytics.setAnalyticsUserId).toHaveBeenCalledWith('123');
  });
});

describe('sendAnalyticsUserId', () => {
  it.each([
    ['an id', '123', [['123']]],
    ['no id', undefined, []],
  ])('with %s, calls setAnalyticsUserId as needed', async (_case, analyticsUserId, calls) => {
    const m = load();
    await m.start.sendAnalyticsUserId(appConfigFixture({ analyticsUserId }), new FakeCrashReporter());
    expect(m.analytics.setAnalyticsUserId.mock.calls).toEqual(calls);
  });

  it('does not wait for the call, and a failed call becomes a crash report', async () => {
    const m = load();
    const failure = new Error('no native handler');
    let fail!: (error: Error) => void;
    m.analytics.setAnalyticsUserId.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const reporter = new FakeCrashReporter();
    await m.start.sendAnalyticsUserId(appConfigFixture({ analyticsUserId: '123' }), reporter);
    expect(reporter.captures).toEqual([]);
    fail(failure);
    await flush({ macrotask: 'timeout' });
    expect(reporter.captures.map((c) => c.error)).toEqual([failure]);
  });
});
