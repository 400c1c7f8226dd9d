/*
 * Runs the web crash reporter over the real browser SDK and reads the result from the SDK's global
 * state. One `init` binds the client for the whole file; the breadcrumb tests then add crumbs
 * through the SDK and look at what its isolation scope kept, and the client tests look up
 * integrations and options. The last group builds a client of its own whose chunk fails to load,
 * and leaves the bound one alone.
 */
import * as Sentry from '@sentry/browser';
import { settings } from '@/config/settings';
import { CrashReportClient } from './CrashReportClient';
import { lazyBrowserSdk } from './index.web';

// Jest runs no dynamic import(): the chunk the web build loads is required here.
const crashReporter = new CrashReportClient(lazyBrowserSdk(async () => require('./browserSdk.web')));

const usage = new URL(settings.usageReportUrl).origin;

function recorded(): { category?: string; message?: string; data?: Record<string, unknown> }[] {
  // The SDK stores a crumb here only after the before-breadcrumb step has run, so this shows the
  // rewritten crumb, and a dropped one is missing altogether.
  return Sentry.getIsolationScope().getScopeData().breadcrumbs;
}

beforeAll(async () => {
  // Without a bound client `addBreadcrumb` records nothing, so this has to finish before the first
  // test; the second argument is the app runner, which has nothing to start here.
  await crashReporter.init((options) => {
    // Nothing listens there: the test only reads the breadcrumbs kept for later reports.
    options.dsn = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1';
    options.release = 'test';
  }, () => {});
});

// The scope is global and outlives a test, and the tests compare the whole list of crumbs.
beforeEach(() => Sentry.getIsolationScope().clearBreadcrumbs());

describe('the web crash reporter\'s breadcrumbs', () => {
  it.each([
    ['a ping', `${usage}/v3/ping/?_v=3&a=app-key&l=1&f=0&_cb=1`, `${usage}/v3/ping/`],
    ['a signed report', `${usage}/v3/event/?_v=3&a=app-key&n=admob&e=i&t=1&_s=c2lnbmF0dXJl`, `${usage}/v3/event/`],
    ['a video search', 'http://127.0.0.1:47803/youtube/v3/search?part=snippet&key=secret-key&q=x', 'http://127.0.0.1:47803/youtube/v3/search?part=snippet&key=[Filtered]&q=x'],
    ['a station stream', 'http://radio.example/live.mp3?token=1', 'http://radio.example/live.mp3?token=1'],
  ])('records %s without what must stay private', (_name, url, kept) => {
    Sentry.addBreadcrumb({ category: 'fetch', type: 'http', data: { method: 'GET', url, status_code: 200 } });
    expect(recorded().map((crumb) => crumb.data?.url)).toEqual([kept]);
  });

  it.each([
    ['the ping address', { message: `Ping url -> ${usage}/v3/ping/?a=k`, data: { arguments: [`Ping url -> ${usage}/v3/ping/?a=k`] } }],
    ['a ping reply', { message: '[object Object]', data: { arguments: [{ isEnabled: true, splashDelayMin: 1 }] } }],
    ['a failed ping', { message: 'Ping failed: SocketFailure', data: { arguments: ['Ping failed: SocketFailure'] } }],
    ['the report address', { message: `Report url -> ${usage}/v3/event/?_s=(hidden)`, data: { arguments: ['x'] } }],
  ])('drops the usage reporter\'s console line of %s', (_name, crumb) => {
    // The ping reply matches no line prefix and is caught by its single object argument; the other
    // three are caught by how their message starts, which is why the last row can pass a mere `x`
    // as its argument.
    Sentry.addBreadcrumb({ category: 'console', level: 'log', ...crumb });
    expect(recorded()).toEqual([]);
  });

  it('hides the usage keys\' own values in a console line', () => {
    // Three text arguments and a message starting with `keys` do not look like a reporter line, so
    // the crumb is kept, and its message and its argument array are scrubbed separately.
    const args = ['keys', settings.usageAppKey, settings.usageSigningKey];
    Sentry.addBreadcrumb({ category: 'console', level: 'log', message: args.join(' '), data: { arguments: args } });
    expect(recorded().map((crumb) => [crumb.message, crumb.data?.arguments])).toEqual([['keys [Filtered] [Filtered]', ['keys', '[Filtered]', '[Filtered]']]]);
  });

  it('keeps other console lines', () => {
    // Also a single argument, like the ping reply, but a text and not an object, so the line
    // stays.
    Sentry.addBreadcrumb({ category: 'console', level: 'log', message: 'AppAudioHandler(initialIndex: 0)', data: { arguments: ['x'] } });
    expect(recorded().map((crumb) => crumb.message)).toEqual(['AppAudioHandler(initialIndex: 0)']);
  });
});

describe('the web crash reporter\'s client', () => {
  it.each(['EventFilters', 'FunctionToString', 'Breadcrumbs', 'LinkedErrors', 'Dedupe', 'HttpContext', 'BrowserSession'])(
    'runs the %s integration',
    (name) => expect(Sentry.getClient()?.getIntegrationByName(name)).toBeDefined(),
  );

  it.each(['GlobalHandlers', 'BrowserApiErrors', 'Replay', 'Feedback'])('leaves out %s', (name) => {
    expect(Sentry.getClient()?.getIntegrationByName(name)).toBeUndefined();
  });

  it('is bound with the DSN and release it was given', () => {
    const options = Sentry.getClient()?.getOptions();
    expect([options?.dsn, options?.release]).toEqual(['http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1', 'test']);
  });
});

describe('the web crash reporter\'s chunk', () => {
  it('that fails to load turns reporting off with one warning, and the app still runs', async () => {
    const warnings: string[] = [];
    // The load rejects before `startBrowserSdk` is reached, so the calls inside `lazyBrowserSdk`
    // stay unset.
    const client = new CrashReportClient(lazyBrowserSdk(() => Promise.reject(new Error('chunk offline'))), {
      warn: (m) => warnings.push(m),
    });
    const appRunner = jest.fn();
    await client.init((options) => {
      options.dsn = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1';
    }, appRunner);
    expect(appRunner).toHaveBeenCalledTimes(1);
    expect(client.isEnabled).toBe(false);
    // Comparing the whole array proves there was one warning, not just at least one.
    expect(warnings).toEqual([expect.stringContaining('chunk offline')]);
    // A capture after the failed start must resolve quietly, since callers do not check
    // `isEnabled` first.
    await expect(client.captureException(new Error('later'))).resolves.toBeUndefined();
  });
});
