import { FakeCrashReporter } from '@/platform/crashReports/testing/FakeCrashReporter';
import { FakeGlobalErrors } from '@/platform/globalErrors/testing/FakeGlobalErrors';
import { debugPrint } from '@/platform/log';
import { appConfigFixture } from '@/config/testing/appConfigFixture';
import { flush } from '@/state/testing/flush';

const mockOrder: string[] = [];

jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => mockOrder.push('register')) }));
jest.mock('@/platform/crashReports', () => {
  const { FakeCrashReporter: Fake } = jest.requireActual('@/platform/crashReports/testing/FakeCrashReporter');
  return { crashReporter: new Fake() };
});
jest.mock('@/platform/globalErrors', () => {
  const { FakeGlobalErrors: Fake } = jest.requireActual('@/platform/globalErrors/testing/FakeGlobalErrors');
  return { globalErrors: new Fake() };
});
jest.mock('@/config/generated', () => {
  const actual = jest.requireActual('@/config/generated');
  return { ...actual, buildAppConfig: jest.fn(() => (mockOrder.push('config'), actual.buildAppConfig())) };
});
jest.mock('@/ads/startServices', () => ({ startServices: jest.fn(() => new Promise(() => {})) }));

// Imported after the mocks are in place.
import { registerRootComponent } from 'expo';
import { crashReporter } from '@/platform/crashReports';
import { globalErrors } from '@/platform/globalErrors';
import { startServices } from '@/ads/startServices';
import { main, runAppGuarded, startCrashReportedApp } from './main';
import { RootHost } from './RootHost';

describe('main', () => {
  it('registers the root before building the configuration, then starts guarded', async () => {
    main();
    expect(registerRootComponent).toHaveBeenCalledWith(RootHost);
    expect(mockOrder).toEqual(['register', 'config']);
    await flush({ macrotask: 'timeout' });
    const reporter = crashReporter as FakeCrashReporter;
    expect(reporter.options?.release).toBe('org.riverside.media+3.0.0+2024@2.0.10');
    expect((globalErrors as FakeGlobalErrors).installs).toBe(1);
  });
});

describe('runAppGuarded', () => {
  it('silences debug printing but not direct console printing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    runAppGuarded(appConfigFixture(), new FakeGlobalErrors(), new FakeCrashReporter());
    debugPrint('a debug line');
    expect(log).not.toHaveBeenCalled();
    console.log('a direct line');
    expect(log).toHaveBeenCalledWith('a direct line');
    log.mockRestore();
  });

  it.each([
    ['an uncaught error (a button handler, a timer callback)', new TypeError('x is undefined')],
    ['a rejection with a plain text', 'Could not launch tel:1'],
  ])('sends %s to crash reporting with its stack, and keeps going', async (_case, error) => {
    const errors = new FakeGlobalErrors();
    const reporter = new FakeCrashReporter();
    runAppGuarded(appConfigFixture(), errors, reporter);
    await flush({ macrotask: 'timeout' });
    errors.raise(error);
    errors.raise(error, 'at tick (timers.js:1:1)');
    await flush({ macrotask: 'timeout' });
    expect(reporter.captures).toEqual([
      { error, stack: error instanceof Error ? error.stack : undefined, hint: undefined },
      { error, stack: 'at tick (timers.js:1:1)', hint: undefined },
    ]);
  });
});

describe('startCrashReportedApp', () => {
  it('runs the app once inside the client start and sets the scope as soon as the client is up', async () => {
    const reporter = new FakeCrashReporter();
    let clientUp!: () => void;
    reporter.initGate = new Promise((resolve) => (clientUp = resolve));
    const done = startCrashReportedApp(appConfigFixture(), reporter);
    await flush({ macrotask: 'timeout' });
    expect(reporter.appRunnerCalls).toBe(1);
    expect(startServices).toHaveBeenCalled();
    expect(reporter.tags).toEqual([]);
    clientUp();
    await done;
    // The services never finish here: the scope does not wait for them.
    expect(reporter.users).toEqual([{ id: 'riverside-media-user' }]);
    expect(reporter.tags.map(([key]) => key)).toEqual(['builderVersion', 'appId', 'appVersion', 'versionCode']);
  });

  it('configures the client with the DSN, the release and the before-send step', async () => {
    const reporter = new FakeCrashReporter();
    const config = appConfigFixture({ crashReport: { scopeUserId: 'u', dsn: 'https://k@h/1' } });
    await startCrashReportedApp(config, reporter);
    expect(reporter.options?.dsn).toBe('https://k@h/1');
    expect(reporter.options?.release).toBe('org.riverside.media+3.0.0+2024@2.0.10');
    expect(reporter.options?.beforeSend({ tags: {} }, 'radio')).toEqual({ tags: { activity: 'radio' } });
  });
});
