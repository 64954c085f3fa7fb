import { describe, expect, it } from 'vitest';
import { cancellationDeadlinePassed } from './appointment_status';

describe('the cancellation deadline', () => {
  const now = new Date(2021, 5, 1, 12, 0, 0);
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
});
