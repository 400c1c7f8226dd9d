import type { HeldAnswer } from '@/platform/http/testing/FakeHttp';
import { flush } from '@/state/testing/flush';
import { halfHour, startUsageReporter as start, withReporterTestClock } from '@/reporting/testing/usageReporterHarness';
import { InterstitialManager } from './InterstitialManager';

// What a usage-report reply does to the reporter and to the interstitial manager's gap.
const clock = withReporterTestClock();

describe('UsageReporter reply', () => {
  it.each([
    ['isEnabled false', { isEnabled: false }, false, 0, []],
    ['isEnabled true', { isEnabled: true }, true, 0, []],
    ['a new gap', { interstitialDelay: 1234 }, true, 1234, []],
    ['a gap of 0', { interstitialDelay: 0 }, true, 0, []],
    ['a fixed splash delay', { splashDelayMin: 8000, splashDelayMax: 8000 }, true, 0, [8000]],
    ['only a minimum', { splashDelayMin: 5000 }, true, 0, []],
    ['nulls', { isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: 1 }, true, 0, []],
    ['a null switch beside good values', { isEnabled: null, interstitialDelay: 1234, splashDelayMin: 8000, splashDelayMax: 8000 }, true, 1234, [8000]],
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
    const { http, manager, reporter } = start({}, new InterstitialManager());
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
    const { http, reporter } = start({}, new InterstitialManager());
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
    const { http, reporter } = start({}, new InterstitialManager());
    const done = http.last();
    await expect(done.answer(answer)).resolves.toBeUndefined();
    expect(clock.log).toHaveBeenCalledWith(expect.stringMatching(/^Ping failed: /));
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
    const { http } = start({}, new InterstitialManager());
    await http.last().answer({ body });
    const printed = clock.log.mock.calls.flat().filter((line): line is string => typeof line === 'string');
    expect(printed.filter((line) => line.startsWith('Ping failed: '))).toEqual([expect.stringMatching(message)]);
  });

  it('applies a JSON body of an HTTP error status like any reply', async () => {
    const { http, reporter } = start({}, new InterstitialManager());
    await http.last().answer({ status: 500, body: '{"isEnabled": false}' });
    expect(reporter.isEnabled).toBe(false);
  });

  it('holds a splash delay until the splash subscribes', async () => {
    const { http, reporter } = start({}, new InterstitialManager());
    await http.last().answer({ body: '{"splashDelayMin": 10000, "splashDelayMax": 10000}' });
    const seen: number[] = [];
    reporter.splashDelays.subscribe((value) => seen.push(value));
    await flush({ turns: 2 });
    expect(seen).toEqual([10000]);
  });
});

