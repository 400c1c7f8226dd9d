/*
 * Runs one table of addresses through both DSN functions, so the yes-or-no answer and the reason
 * text cannot drift apart, then pins which of the two reasons an empty and a malformed value get.
 */
import { dsnProblem, isValidDsn } from './dsn';

/**
 * Exactly 32 hex digits, so the rows below can miss by one: `slice(1)` leaves 31, an added 0 makes
 * 33, and a `g` is no hex digit.
 */
const key = '0123456789abcdef0123456789abcdef';

describe('isValidDsn', () => {
  it.each([
    [`https://${key}@o1.ingest.example.io/4504`, true],
    [`http://${key}@127.0.0.1:8790/1`, true],
    [`https://${key.toUpperCase()}@ingest.example.org/42`, true],
    ['', false],
    ['   ', false],
    ['not a dsn', false],
    [`ftp://${key}@ingest.example.org/42`, false],
    [`https://${key.slice(1)}@ingest.example.org/42`, false],
    [`https://${key}0@ingest.example.org/42`, false],
    [`https://${key.replace('a', 'g')}@ingest.example.org/42`, false],
    [`https://ingest.example.org/42`, false],
    [`https://${key}@ingest.example.org/`, false],
    [`https://${key}@ingest.example.org/project`, false],
    [`https://${key}@ingest.example.org/42?x=1`, false],
    [`https://${key}@/42`, false],
    [` https://${key}@ingest.example.org/42`, false],
  ])('%j is valid: %s', (dsn, valid) => {
    expect(isValidDsn(dsn)).toBe(valid);
    expect(dsnProblem(dsn) === undefined).toBe(valid);
  });

  it('tells an empty DSN from a malformed one', () => {
    expect(dsnProblem('')).toMatch(/empty/);
    expect(dsnProblem('https://x@y/1')).toMatch(/not a valid DSN/);
  });
});
