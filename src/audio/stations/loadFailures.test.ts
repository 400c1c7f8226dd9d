import { classifyRequestFailure, isNetworkFailure, SocketFailure, TimeoutFailure } from './loadFailures';
import { M3uFormatError } from './M3uParser';

describe('classifyRequestFailure', () => {
  it.each([
    ['fetch TypeError of a browser', new TypeError('Failed to fetch'), SocketFailure],
    ['fetch TypeError of React Native', new TypeError('Network request failed'), SocketFailure],
    ['node refused connection', Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNREFUSED' } }), SocketFailure],
    ['unknown host', Object.assign(new Error('getaddrinfo ENOTFOUND x'), { code: 'ENOTFOUND' }), SocketFailure],
    ['system time-out', Object.assign(new Error('timed out'), { code: 'ETIMEDOUT' }), TimeoutFailure],
    ['our time-out', new TimeoutFailure('late'), TimeoutFailure],
    ['anything else', new RangeError('odd'), RangeError],
  ])('%s', (_name, failure, kind) => {
    expect(classifyRequestFailure(failure)).toBeInstanceOf(kind);
  });

  it('wraps a thrown non-error in an Error', () => {
    const made = classifyRequestFailure('boom');
    expect(made).toBeInstanceOf(Error);
    expect(made.message).toBe('boom');
  });
});

describe('isNetworkFailure', () => {
  it.each([
    [new SocketFailure('x'), true],
    [new TimeoutFailure('x'), true],
    [new TypeError('x'), false],
    [new M3uFormatError('<html>'), false],
    ['text', false],
  ])('%p -> %p', (failure, network) => {
    expect(isNetworkFailure(failure)).toBe(network);
  });
});
