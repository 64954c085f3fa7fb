/*
 * Checks pattern formatting, the mm:ss form of a millisecond count, strict parsing of gateway
 * dates and calendar-day arithmetic. Expected dates are built with the local-time Date
 * constructor, whose months count from 0, so 2 means March.
 */
import { describe, expect, it } from 'vitest';
import { DateFormats, DateUtil } from './date_util';

describe('DateUtil.formatDate', () => {
  const march5 = new Date(2024, 2, 5, 9, 7, 3, 7);

  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 09:07:03'],
    ['yy/M/d', '24/3/5'],
    [DateFormats.ymod, '20240305'],
    [DateFormats.y_mo_d, '2024-03-05'],
    // The long millisecond token pads to two characters only.
    ['ss.SSS', '03.07'],
    // With a long token present, a single token of the same field stays as it is.
    ['MM M', '03 M'],
  ])('formats %s', (pattern, expected) => {
    expect(DateUtil.formatDate(march5, pattern)).toBe(expected);
  });

  it('writes two-digit values without padding', () => {
    expect(DateUtil.formatDate(new Date(2024, 10, 25, 23, 45, 59, 45), 'yyyy-MM-dd HH:mm:ss SSS')).toBe('2024-11-25 23:45:59 45');
  });
});

describe('DateUtil.formatDateMs', () => {
  // 3,905,000 ms is 3905 s, or 65 whole minutes and 5 s; the minutes wrap at 60, which gives
  // 05:05.
  it.each([
    [0, '00:00'],
    [75_000, '01:15'],
    [3_725_000, '02:05'],
    [3_905_000, '05:05'],
    [59_999, '00:59'],
  ])('%i ms is %s', (ms, expected) => {
    expect(DateUtil.formatDateMs(ms)).toBe(expected);
  });

  it.each(['Asia/Kolkata', 'Asia/Kathmandu', 'America/St_Johns'])('gives the same minutes and seconds in the time zone %s', (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      // Proves that the zone change took effect: these zones have part-hour offsets, so the epoch
      // does not fall on a full local hour.
      expect(new Date(0).getMinutes()).not.toBe(0);
      expect([0, 75_000, 3_725_000].map((ms) => DateUtil.formatDateMs(ms))).toEqual(['00:00', '01:15', '02:05']);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    }
  });
});

describe('DateUtil.parseLocal', () => {
  it('reads dates and date-times from the gateway as local time', () => {
    expect(DateUtil.parseLocal('2024-03-05')).toEqual(new Date(2024, 2, 5));
    expect(DateUtil.parseLocal('2024-03-05 09:07:03')).toEqual(new Date(2024, 2, 5, 9, 7, 3));
    // The fraction is padded on the right, so .5 becomes 500 ms and not 5.
    expect(DateUtil.parseLocal('2024-03-05T09:07:03.5')).toEqual(new Date(2024, 2, 5, 9, 7, 3, 500));
  });

  // 2024-02-30 fits the pattern but rolls over to 1 March, and hour 25 to the next day; comparing
  // the fields afterwards catches both.
  it.each([['2024-02-30'], ['2024-13-01'], ['05/03/2024'], [''], [null], ['2024-03-05 25:00']])('refuses %s', (text) => {
    expect(DateUtil.parseLocal(text)).toBeUndefined();
  });

  it('adds calendar days, keeping the clock time across month ends', () => {
    // 2024 is a leap year, so two days after 28 February is 1 March.
    const day = DateUtil.addDays(new Date(2024, 1, 28, 8, 30), 2);
    expect(DateUtil.formatDate(day, 'yyyy-MM-dd HH:mm')).toBe('2024-03-01 08:30');
  });
});
