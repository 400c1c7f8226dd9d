import { CrashReportClient, type CrashReportSdk } from './CrashReportClient';
import type { CrashEvent, CrashReportOptions } from './types';

const goodDsn = 'https://0123456789abcdef0123456789abcdef@ingest.example.org/42';

function fakeSdk() {
  const calls: unknown[][] = [];
  const sdk: CrashReportSdk = {
    init: (options) => void calls.push(['init', options]),
    setUser: (user) => void calls.push(['setUser', user]),
    setTag: (key, value) => void calls.push(['setTag', key, value]),
    captureException: (error, hint) => void calls.push(['captureException', error, hint]),
    addBreadcrumb: (routeName) => void calls.push(['addBreadcrumb', routeName]),
  };
  return { sdk, calls };
}

async function started(dsn: string, sdk = fakeSdk(), appRunner = jest.fn()) {
  const warnings: string[] = [];
  const client = new CrashReportClient(sdk.sdk, { warn: (message) => warnings.push(message) });
  await client.init((options) => {
    options.dsn = dsn;
    options.release = 'org.example+1.0+1@2';
  }, appRunner);
  return { client, warnings, appRunner, calls: sdk.calls };
}

describe('CrashReportClient', () => {
  it.each([
    ['an empty DSN', ''],
    ['a malformed DSN', 'https://public@ingest.example.org/42'],
  ])('with %s reports nothing, warns once and still runs the app', async (_case, dsn) => {
    const { client, warnings, appRunner, calls } = await started(dsn);
    client.setUser({ id: 'u' });
    client.setTag('appId', 'x');
    client.recordNavigation('/about');
    await client.captureException(new Error('boom'));
    expect(client.isEnabled).toBe(false);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/^Crash reporting is off/);
    expect(appRunner).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  it('keeps the app running when the SDK fails to start', async () => {
    const sdk = fakeSdk();
    sdk.sdk.init = () => {
      throw new Error('no native module');
    };
    const { client, warnings, appRunner } = await started(goodDsn, sdk);
    expect(client.isEnabled).toBe(false);
    expect(warnings).toEqual([expect.stringContaining('no native module')]);
    expect(appRunner).toHaveBeenCalledTimes(1);
  });

  it('starts the SDK with the configured options, then runs the app', async () => {
    const order: string[] = [];
    const sdk = fakeSdk();
    const init = sdk.sdk.init;
    sdk.sdk.init = (options) => {
      order.push('sdk');
      init(options);
    };
    const { calls } = await started(goodDsn, sdk, jest.fn(() => order.push('app')));
    expect(order).toEqual(['sdk', 'app']);
    expect(calls).toEqual([['init', expect.objectContaining({ dsn: goodDsn, release: 'org.example+1.0+1@2' })]]);
  });

  it('passes scope, captures and breadcrumbs on once started', async () => {
    const { client, calls } = await started(goodDsn);
    const error = new Error('boom');
    client.setUser({ id: 'u' });
    client.setTag('appId', 'x');
    client.recordNavigation('/about');
    await client.captureException(error, error.stack, '/about');
    expect(calls.slice(1)).toEqual([
      ['setUser', { id: 'u' }],
      ['setTag', 'appId', 'x'],
      ['addBreadcrumb', '/about'],
      ['captureException', error, { data: '/about', syntheticException: undefined }],
    ]);
  });

  it('scrubs every event after the app\'s before-send step', async () => {
    const sdk = fakeSdk();
    const client = new CrashReportClient(sdk.sdk, {
      scrubEvent: (event) => ({ ...event, message: 'scrubbed' }),
      warn: () => {},
    });
    await client.init((options) => {
      options.dsn = goodDsn;
      options.beforeSend = (event, hint) => ({ ...event, tags: { activity: String(hint) } });
    }, jest.fn());
    const [, options] = sdk.calls[0] as [string, CrashReportOptions];
    expect(options.beforeSend({ message: 'key=1' } as CrashEvent, '/about')).toEqual({ message: 'scrubbed', tags: { activity: '/about' } });
  });

  it('carries the given stack for a thrown value that is not an error', async () => {
    const { client, calls } = await started(goodDsn);
    await client.captureException('Could not launch tel:1', 'at press (AboutPage.tsx:9:3)');
    const [, thrown, hint] = calls[1] as [string, unknown, { syntheticException?: Error }];
    expect(thrown).toBe('Could not launch tel:1');
    expect(hint.syntheticException?.stack).toBe('at press (AboutPage.tsx:9:3)');
  });
});
