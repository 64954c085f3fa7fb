/*
 * Checks when a cancellation deadline counts as passed, with a fixed "now" handed in so that the
 * clock plays no part. One table reads deadlines in local time, the other in the zone they name.
 */
import { describe, expect, it } from 'vitest';
import { cancellationDeadlinePassed } from './appointment_status';

describe('the cancellation deadline', () => {
  const now = new Date(2021, 5, 1, 12, 0, 0);
  // The exact instant has not passed yet, and a bare date means its first moment, so "2021-06-01"
  // is over by noon.
  it.each<[string | undefined, boolean]>([
    ['2021-06-01 11:59:59', true],
    ['2021-06-01T12:00:00', false],
    ['2021-06-02', false],
    ['2021-06-01', true],
    ['', false],
    [undefined, false],
    ['next Tuesday', false],
  ])('%s has passed at noon on 2021-06-01: %s', (cancellationDeadline, passed) => {
    expect(cancellationDeadlinePassed({ cancellationDeadline }, now)).toBe(passed);
  });

  // 12:00 UTC on 2021-06-01, whatever the zone the test runs in.
  const noonUtc = new Date(Date.UTC(2021, 5, 1, 12, 0, 0));
  // "19:59+08:00" is 11:59 UTC, a minute before now. An offset of 25 hours and 31 June are
  // unreadable, hence not passed.
  it.each<[string, boolean]>([
    ['2021-06-01T11:59:59Z', true],
    ['2021-06-01T12:00:00Z', false],
    ['2021-06-01 19:59+08:00', true],
    ['2021-06-01T20:00:00.000+0800', false],
    ['2021-06-01T06:59:59-05', true],
    ['2021-06-01T07:30:00-05:00', false],
    ['2021-06-01T11:00:00+25:00', false],
    ['2021-06-31T11:00:00Z', false],
  ])('%s, naming its zone, has passed at 12:00 UTC: %s', (cancellationDeadline, passed) => {
    expect(cancellationDeadlinePassed({ cancellationDeadline }, noonUtc)).toBe(passed);
  });
});
