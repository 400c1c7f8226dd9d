/*
 * Drives the reporter through a fake lifecycle, a held HTTP fake and a fixed clock, and reads the
 * outcome from the requested URLs and the console spy. A request stays open until the test answers
 * it, which separates what happens at sending from what happens after a reply. Creating a reporter
 * already sends one ping, so every URL list starts with that ping.
 */
import { createHmac } from 'node:crypto';
import { appKey, emptyReply as empty, halfHour, nowMs, startUsageReporter as start, withReporterTestClock } from './testing/usageReporterHarness';
import { usageReporterInstance } from './UsageReporter';

const flagsOf = (url: string) => {
  const query = new URL(url).searchParams;
  return `l=${query.get('l')} f=${query.get('f')}`;
};

/**
 * Registers the timer and console hooks for all tests here; clock.log is filled by beforeEach and
 * can be read only inside a test.
 */
const clock = withReporterTestClock();

describe('UsageReporter ping', () => {
  it.each([
    ['the configured host', {}, `https://usage.example.com/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=${nowMs}`],
    ['only the origin of a URL with a path', { url: 'http://127.0.0.1:47805/ignored/path?x=1' }, `http://127.0.0.1:47805/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=${nowMs}`],
    ['an app key encoded as a query component', { appKey: 'a b&c=d/é' }, `https://usage.example.com/v3/ping/?_v=3&a=a%20b%26c%3Dd%2F%C3%A9&l=1&f=0&_cb=${nowMs}`],
  ])('pings %s at creation and prints the URL before returning', (_name, overrides, url) => {
    const { http } = start(overrides);
    // No await is needed: ping() runs synchronously up to its HTTP call, so the request exists
    // when creation returns.
    expect(http.urls).toEqual([url]);
    expect(clock.log).toHaveBeenCalledWith(`Ping url -> ${url}`);
  });

  // Flags are cleared when a URL is built, not when a reply comes. In the third row the pause sets
  // f, the first resume sends f=1 and the second finds it cleared.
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
    // The next ping is scheduled only after the current one settles, so even an hour without a
    // reply adds none.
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

  // Creation and the resume each send a ping, while inactive sends none. Both replies schedule a
  // timer, but the second clears the first, so half an hour later there are three URLs, not four.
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

describe('UsageReporter event report', () => {
  it('sends a signed report and prints its URL without the signature', async () => {
    const { http, reporter } = start();
    const signed = `${appKey}:${nowMs}:admob:i`;
    const signature = createHmac('sha1', '5e1a9c0d').update(signed).digest('base64url').toLowerCase();
    const done = reporter.reportAdEvent();
    // The signer loads on first use.
    await Promise.resolve();
    await Promise.resolve();
    const base = `https://usage.example.com/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=${nowMs}`;
    // Index 0 is the creation ping, so the report is the second request.
    expect(http.urls[1]).toBe(`${base}&_s=${signature}`);
    expect(clock.log).toHaveBeenCalledWith(`Report url -> ${base}&_s=(hidden)`);
    expect(clock.log.mock.calls.flat().join('\n')).not.toContain(signature);
    await http.last().answer(new Error('connection reset'));
    // A lost connection is printed, and the caller's promise still resolves.
    await expect(done).resolves.toBeUndefined();
    expect(clock.log).toHaveBeenCalledWith('Report failed: Error: connection reset');
  });
});

describe('usageReporterInstance', () => {
  it('fails with "No initialized" before creation, then returns the reporter', () => {
    // Earlier tests have already set the module-level instance, so only an isolated copy can show
    // the state before creation.
    jest.isolateModules(() => {
      const fresh = require('./UsageReporter') as typeof import('./UsageReporter');
      expect(() => fresh.usageReporterInstance()).toThrow(new Error('No initialized'));
    });
    const { reporter } = start();
    expect(usageReporterInstance()).toBe(reporter);
  });
});
