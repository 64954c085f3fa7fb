/*
 * Checks personAge at the edges between years, months and days, then the choice of reference date
 * and the birthdays that give an empty text. The clock is passed in, so no result depends on the
 * day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { personAge } from './person_age';

const clock = (text: string) => () => new Date(`${text}T09:30:00`);
/**
 * Passed as the clock where the server time must be enough: reading it fails the test.
 */
const unused = () => {
  throw new Error('the device clock is not read when the server time is given');
};

describe('the age of a patient card', () => {
  it.each([
    ['2025-12-20', '21天'],
    ['2025-01-10', '1岁'],
    ['2025-01-11', '11月'],
    ['2026-01-10', '0天'],
    ['2019-05-17', '6岁'],
    ['2016-01-11', '9岁'],
    ['2025-02-10', '11月'],
    ['2025-12-10', '1月'],
    ['2025-12-11', '30天'],
    ['2024-02-29', '1岁'],
  ])('born %s, seen on 2026-01-10: %s', (birthday, age) => {
    // Born 2025-12-11, the month count is 12 - 11 = 1, less 1 because day 10 is before day 11, so
    // 30 days are shown.
    expect(personAge(birthday, '2026-01-10 23:59:59.999', unused)).toBe(age);
  });

  it('compares calendar dates only, not the time of day', () => {
    expect(personAge('2026-01-09', '2026-01-10 00:00:01.000', unused)).toBe('1天');
    expect(personAge('2025-01-10 23:00:00', '2026-01-10 01:00:00', unused)).toBe('1岁');
  });

  it('counts against the device clock when the reply has no server time, or one it cannot read', () => {
    expect(personAge('2025-12-20', '', clock('2026-01-10'))).toBe('21天');
    // December to March is 3 months, less 1 because day 1 is before day 20.
    expect(personAge('2025-12-20', undefined, clock('2026-03-01'))).toBe('2月');
    expect(personAge('2025-12-20', 'yesterday', clock('2026-01-10'))).toBe('21天');
  });

  it.each([
    ['no birthday', undefined],
    ['an empty birthday', ''],
    ['an unreadable birthday', '17.05.2019'],
    ['an impossible date', '2019-02-30'],
    ['a birthday after the reference date', '2026-01-11'],
  ])('shows nothing for %s', (_case, birthday) => {
    expect(personAge(birthday, '2026-01-10 08:00:00.000', unused)).toBe('');
  });
});
