/*
 * Checks the masks, the handling of missing values and blank removal through plain input and
 * output pairs, with lengths chosen on both sides of each limit.
 */
import { describe, expect, it } from 'vitest';
import { StringUtil } from './string_util';

describe('StringUtil', () => {
  // With 15 characters the mask needs a run of 15 - 6 = 9 digits from index 3, and five asterisks
  // replace it. Ten characters need four digits in a row, so the id with a single digit stays
  // whole.
  it.each([
    ['310101199001011234', '3101**********1234'],
    ['31010119900101123X', '3101**********123X'],
    ['310101900101123', '310*****123'],
    ['1234567', '123*****567'],
    ['ABC1DEFGHI', 'ABC1DEFGHI'],
    ['123456', '123456'],
    ['1234567890123456789', '1234567890123456789'],
  ])('masks the card id %s as %s', (id, masked) => {
    expect(StringUtil.getHiddenCardIdString(id)).toBe(masked);
  });

  // Seven characters are below the minimum of 9; in the spaced number the first four-digit run
  // after index 3 is 0013.
  it.each([
    ['13800138000', '138****8000'],
    ['1380013', '1380013'],
    ['138 0013 8000', '138 0013 8000'.replace('0013', '****')],
    ['abc', 'abc'],
  ])('masks the phone %s as %s', (phone, masked) => {
    expect(StringUtil.getHiddenPhoneString(phone)).toBe(masked);
  });

  it('treats none as empty', () => {
    expect(StringUtil.getHiddenCardIdString(undefined)).toBe('');
    expect(StringUtil.getHiddenPhoneString(null)).toBe('');
    expect(StringUtil.isEmpty(undefined)).toBe(true);
    expect(StringUtil.isEmpty('')).toBe(true);
    expect(StringUtil.isEmpty(' ')).toBe(false);
    expect(StringUtil.getNotNullStringFromInt(undefined)).toBe('0');
    expect(StringUtil.getNotNullStringFromInt(42)).toBe('42');
  });

  it('removes every blank', () => {
    expect(StringUtil.getWipeNullString('   ')).toBe('');
    expect(StringUtil.getWipeNullString('138 0013 8000')).toBe('13800138000');
    expect(StringUtil.getWipeNullString(undefined)).toBe('');
  });
});
