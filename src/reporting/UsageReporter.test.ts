import { createHmac } from 'node:crypto';
import type { UsageReporterSettings } from '@/config/AppConfig';
import { InterstitialManager } from '@/ads/InterstitialManager';
import { FakeHttp, type HeldAnswer } from '@/platform/http/testing/FakeHttp';
import { flush } from '@/state/testing/flush';
import { FakeAppLifecycle } from './testing/FakeAppLifecycle';
import { createUsageReporter, usageReporterInstance } from './UsageReporter';

const appKey = '3f2b8c1e-6a4d-4f7e-9b21-5c8d0e7a9f13';
const settings: UsageReporterSettings = { url: 'https://usage.example.com', appKey, signingKey: '5e1a9c0d', enabled: true };
const nowMs = 1767000000000;
const halfHour = 30 * 60 * 1000;
const empty: HeldAnswer = { body: '{}' };

function start(overrides: Partial<UsageReporterSettings> = {}) {
  const http = new FakeHttp().hold();
  const lifecycle = new FakeAppLifecycle();
  const manager = new InterstitialManager();
  const reporter = createUsageReporter(manager, { ...settings, ...overrides }, { lifecycle, http: http.get, now: () => nowMs });
  return { http, lifecycle, manager, reporter };
}

const flagsOf = (url: string) => {
  const query = new URL(url).searchParams;
  return `l=${query.get('l')} f=${query.get('f')}`;
};

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('UsageReporter ping', () => {
  it.each([
    ['the configured host', {}, `https://usage.example.com/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=${nowMs}`],
    ['only the origin of a URL with a path', { url: 'http://127.0.0.1:47805/ignored/path?x=1' }, `http://127.0.0.1:47805/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=${nowMs}`],
    ['an app key encoded as a query component', { appKey: 'a b&c=d/é' }, `https://usage.example.com/v3/ping/?_v=3&a=a%20b%26c%3Dd%2F%C3%A9&l=1&f=0&_cb=${nowMs}`],
  ])('pings %s at creation and prints the URL before returning', (_name, overrides, url) => {
    const { http } = start(overrides);
    expect(http.urls).toEqual([url]);
    expect(log).toHaveBeenCalledWith(`Ping url -> ${url}`);
  });

  it.each([
    ['a resume without a pause', ['resumed'], ['l=1 f=0', 'l=0 f=0']],
    ['inactive and back', ['inactive', 'resumed'], ['l=1 f=0', 'l=0 f=0']],
    ['pause, then resume, then another resume', ['paused', 'resumed', 'resumed'], ['l=1 f=0', 'l=0 f=1', 'l=0 f=0']],
    ['detached is ignored', ['detached'], ['l=1 f=0']],
  ] as const)('sends the launch and return flags after %s', (_name, states, flags) => {
    const { http, lifecycle } = start();
    for (const state of states) lifecycle.emit(state);
    expect(http.urls.map(flagsOf)).toEqual(flags);
  });

  it('pings again 30 minutes after a ping ended, and a pause cancels the timer', async () => {
    const { http, lifecycle, reporter } = start();
    jest.advanceTimersByTime(halfHour * 2);
    expect(http.urls).toHaveLength(1); // no reply yet: nothing scheduled
    expect(reporter.hasPendingPing).toBe(false);
    await http.last().answer(empty);
    jest.advanceTimersByTime(halfHour - 1);
    expect(http.urls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(http.urls).toHaveLength(2);
    await http.last().answer(empty);
    lifecycle.emit('paused');
    expect(reporter.hasPendingPing).toBe(false);
    jest.advanceTimersByTime(halfHour * 3);
    expect(http.urls).toHaveLength(2);
    lifecycle.emit('resumed');
    expect(http.urls.map(flagsOf)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1']);
  });

  it('keeps one timer pending when two pings overlap', async () => {
    const { http, lifecycle } = start();
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    await http.held[0]!.answer(empty);
    await http.held[1]!.answer(empty);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(halfHour);
    expect(http.urls).toHaveLength(3);
  });
});

describe('UsageReporter reply', () => {
  it.each([
    ['isEnabled false', { isEnabled: false }, false, 0, []],
    ['isEnabled true', { isEnabled: true }, true, 0, []],
    ['a new gap', { interstitialDelay: 1234 }, true, 1234, []],
    ['a gap of 0', { interstitialDelay: 0 }, true, 0, []],
    ['a fixed splash delay', { splashDelayMin: 8000, splashDelayMax: 8000 }, true, 0, [8000]],
    ['only a minimum', { splashDelayMin: 5000 }, true, 0, []],
    ['nulls', { isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: 1 }, true, 0, []],
    ['max below min (range error)', { isEnabled: false, splashDelayMin: 5000, splashDelayMax: 3000 }, false, 0, []],
    ['a text for isEnabled', { isEnabled: 'no', interstitialDelay: 5 }, true, 0, []],
    ['a fractional gap after a switch', { isEnabled: false, interstitialDelay: 1.5, splashDelayMin: 1, splashDelayMax: 1 }, false, 0, []],
    ['text splash bounds', { splashDelayMin: '1', splashDelayMax: '2' }, true, 0, []],
    ['a text gap', { interstitialDelay: 'x' }, true, 0, []],
    ['a negative gap', { interstitialDelay: -5 }, true, 0, []],
    ['a gap too large for a number (1e309)', '{"interstitialDelay": 1e309}', true, 0, []],
    ['a text switch', { isEnabled: 'yes' }, true, 0, []],
    ['the longest splash delay allowed', { splashDelayMin: 30000, splashDelayMax: 30000 }, true, 0, [30000]],
    ['a splash delay of 24.8 days', { splashDelayMin: 0, splashDelayMax: 2147483647 }, true, 0, []],
    ['a splash delay just above the bound', { splashDelayMin: 30001, splashDelayMax: 30001 }, true, 0, []],
    ['a negative splash delay', { splashDelayMin: -1, splashDelayMax: 1000 }, true, 0, []],
  ])('applies %s', async (_name, reply, enabled, gap, delays) => {
    const { http, manager, reporter } = start();
    const seen: number[] = [];
    reporter.splashDelays.subscribe((value) => seen.push(value));
    await http.last().answer({ body: typeof reply === 'string' ? reply : JSON.stringify(reply) });
    expect(reporter.isEnabled).toBe(enabled);
    expect(manager.interstitialDelay).toBe(gap);
    expect(seen).toEqual(delays);
    expect(jest.getTimerCount()).toBe(1);
  });

  it.each([
    [0, 3000],
    [0.9999999, 4000],
  ])('draws the splash delay inside the range (random %d gives %d)', async (random, delay) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const { http, reporter } = start();
    const seen: number[] = [];
    reporter.splashDelays.subscribe((value) => seen.push(value));
    await http.last().answer({ body: JSON.stringify({ splashDelayMin: 3000, splashDelayMax: 4000 }) });
    expect(seen).toEqual([delay]);
    jest.restoreAllMocks();
  });

  it.each<[string, HeldAnswer]>([
    ['no network', new TypeError('Failed to fetch')],
    ['a body that is not JSON', { body: '<html>down</html>' }],
    ['an HTTP 500 with a text body', { status: 500, body: 'Internal Server Error' }],
    ['a JSON list', { body: '[1, 2]' }],
    ['JSON null', { body: 'null' }],
  ])('prints and swallows %s, and still schedules the next ping', async (_name, answer) => {
    const { http, reporter } = start();
    const done = http.last();
    await expect(done.answer(answer)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Ping failed: /));
    expect(reporter.isEnabled).toBe(true);
    jest.advanceTimersByTime(halfHour);
    expect(http.urls).toHaveLength(2);
  });

  it.each([
    ['{"interstitialDelay": "x"}', /interstitialDelay/],
    ['{"interstitialDelay": -5}', /interstitialDelay/],
    ['{"interstitialDelay": 1e309}', /interstitialDelay/],
    ['{"isEnabled": "yes"}', /isEnabled/],
    ['{"splashDelayMin": 2147483647, "splashDelayMax": 2147483647}', /splash delays/],
  ])('prints the refused value of %s', async (body, message) => {
    const { http } = start();
    await http.last().answer({ body });
    const printed = log.mock.calls.flat().filter((line): line is string => typeof line === 'string');
    expect(printed.filter((line) => line.startsWith('Ping failed: '))).toEqual([expect.stringMatching(message)]);
  });

  it('applies a JSON body of an HTTP error status like any reply', async () => {
    const { http, reporter } = start();
    await http.last().answer({ status: 500, body: '{"isEnabled": false}' });
    expect(reporter.isEnabled).toBe(false);
  });

  it('holds a splash delay until the splash subscribes', async () => {
    const { http, reporter } = start();
    await http.last().answer({ body: '{"splashDelayMin": 10000, "splashDelayMax": 10000}' });
    const seen: number[] = [];
    reporter.splashDelays.subscribe((value) => seen.push(value));
    await flush({ turns: 2 });
    expect(seen).toEqual([10000]);
  });
});

describe('UsageReporter event report', () => {
  it('sends a signed report and prints its URL without the signature', async () => {
    const { http, reporter } = start();
    const signed = `${appKey}:${nowMs}:admob:i`;
    const signature = createHmac('sha1', '5e1a9c0d').update(signed).digest('base64url').toLowerCase();
    const done = reporter.reportAdEvent();
    const base = `https://usage.example.com/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=${nowMs}`;
    expect(http.urls[1]).toBe(`${base}&_s=${signature}`);
    expect(log).toHaveBeenCalledWith(`Report url -> ${base}&_s=(hidden)`);
    expect(log.mock.calls.flat().join('\n')).not.toContain(signature);
    await http.last().answer(new Error('connection reset'));
    await expect(done).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Report failed: Error: connection reset');
  });
});

describe('usageReporterInstance', () => {
  it('fails with "No initialized" before creation, then returns the reporter', () => {
    jest.isolateModules(() => {
      const fresh = require('./UsageReporter') as typeof import('./UsageReporter');
      expect(() => fresh.usageReporterInstance()).toThrow(new Error('No initialized'));
    });
    const { reporter } = start();
    expect(usageReporterInstance()).toBe(reporter);
  });
});
