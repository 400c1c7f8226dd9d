/*
 * Hands `reportZoneError` a fake reporter and checks which stack reaches the capture: the one
 * given, else the thrown value's own. The last test makes the capture reject and expects a log
 * line in place of a second error.
 */
import { FakeCrashReporter } from '@/platform/crashReports/testing/FakeCrashReporter';
import { reportZoneError } from '@/platform/crashReports/reportZoneError';

// The tests hand in their own reporter; keep the SDK out of the test process.
jest.mock('@/platform/crashReports', () => ({ crashReporter: {} }));

describe('reportZoneError', () => {
  it('captures the error with the stack it was given', async () => {
    const reporter = new FakeCrashReporter();
    const error = new Error('boom');
    await reportZoneError(error, 'at handler (page.tsx:3:7)', reporter);
    expect(reporter.captures).toEqual([{ error, stack: 'at handler (page.tsx:3:7)', hint: undefined }]);
  });

  it.each([
    ['an error, with its own stack', new Error('timer failed'), (e: unknown) => (e as Error).stack],
    ['a thrown text, without a stack', 'Could not launch tel:1', () => undefined],
  ])('without a stack argument takes that of %s', async (_case, error, stackOf) => {
    const reporter = new FakeCrashReporter();
    // Passing undefined triggers the parameter's default, `stackOf(error)`: an `Error` yields its
    // `stack`, a thrown text yields undefined.
    await reportZoneError(error, undefined, reporter);
    expect(reporter.captures).toEqual([{ error, stack: stackOf(error), hint: undefined }]);
  });

  it('resolves even when the capture itself fails, so nothing loops back', async () => {
    const reporter = new FakeCrashReporter();
    reporter.captureException = () => Promise.reject(new Error('transport down'));
    // The failure is expected to reach `console.debug` through `developerLog`; the spy keeps it
    // out of the test output and must be restored for later tests.
    const log = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(reportZoneError(new Error('boom'), undefined, reporter)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('transport down'));
    log.mockRestore();
  });
});
