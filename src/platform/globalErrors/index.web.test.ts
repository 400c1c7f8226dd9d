/**
 * @jest-environment jsdom
 */
import { globalErrors } from './index.web';

describe('globalErrors on the web', () => {
  it.each([
    ['an uncaught error', () => new ErrorEvent('error', { error: new TypeError('x is undefined'), message: 'x' })],
    ['an error of another origin, message only', () => new ErrorEvent('error', { message: 'Script error.' })],
  ])('hands %s to the handler with its stack', (_case, makeEvent) => {
    const handler = jest.fn();
    const undo = globalErrors.install(handler);
    const event = makeEvent();
    window.dispatchEvent(event);
    undo();
    // Another listener keeps the test environment from treating the second event as a crash.
    const other = () => {};
    window.addEventListener('error', other);
    window.dispatchEvent(makeEvent());
    window.removeEventListener('error', other);
    const expected = event.error ?? event.message;
    expect(handler.mock.calls).toEqual([[expected, event.error instanceof Error ? event.error.stack : undefined]]);
  });

  it('hands an unhandled rejection to the handler', () => {
    const handler = jest.fn();
    const undo = globalErrors.install(handler);
    const reason = new Error('Could not launch tel:1');
    const event = new Event('unhandledrejection') as Event & { reason?: unknown };
    event.reason = reason;
    window.dispatchEvent(event);
    undo();
    expect(handler.mock.calls).toEqual([[reason, reason.stack]]);
  });
});
