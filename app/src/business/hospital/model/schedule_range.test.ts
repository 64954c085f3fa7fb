/*
 * Checks how one schedule date becomes the two ends of a slot page, over month, leap-year and year
 * ends, for no date, and for texts that must be refused. A second group repeats the step to the
 * next day in a zone that changes its clocks.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '@framework/util/test_support/time_zone';
import { InvalidScheduleDate, scheduleRange } from './schedule_range';

describe('the range of a slot page', () => {
  it.each<[string | undefined, string, string]>([
    ['2021-03-08', '2021-03-08', '2021-03-09'],
    ['2021-02-28', '2021-02-28', '2021-03-01'],
    ['2024-02-28', '2024-02-28', '2024-02-29'],
    ['2021-12-31', '2021-12-31', '2022-01-01'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%s runs from %s to %s', (schDate, from, to) => {
    expect(scheduleRange(schDate)).toEqual({ schDateFrom: from, schDateTo: to });
  });

  it.each(['2021-02-30', 'tomorrow', '2021/03/08'])('refuses %s', (schDate) => {
    expect(() => scheduleRange(schDate)).toThrow(InvalidScheduleDate);
  });
});

describe('in a time zone whose autumn day has 25 hours', () => {
  inTimeZone('Europe/Berlin');

  it('gives the next calendar date after 2021-10-31 and after the spring day of 23 hours', () => {
    // The zone is in effect: summer time ends in the night before 2021-10-31 ends.
    expect(new Date(2021, 9, 31).getTimezoneOffset()).toBe(-120);
    expect(new Date(2021, 10, 1).getTimezoneOffset()).toBe(-60);
    // Counting 24 hours from midnight would stop at 23:00 on 2021-10-31 itself, so this holds only
    // for a step by calendar days.
    expect(scheduleRange('2021-10-31').schDateTo).toBe('2021-11-01');
    expect(scheduleRange('2021-03-28').schDateTo).toBe('2021-03-29');
  });
});
