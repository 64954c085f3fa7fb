/*
 * Pins down the rules that both patient forms share, by calling the pure functions with literal
 * texts and comparing their results. The child rule takes its clock as an argument, while the
 * other functions depend on their arguments alone, so no case needs set-up or an order.
 */
import { describe, expect, it } from 'vitest';
import { isCardNumberAccepted, isChildBorn, pickedAreaText, relationEntries, relationEntryOf, storedAreaCodes, storedAreaText } from './person_form_rules';

describe('child rule', () => {
  // The time of day matters: the fourteenth birthday of someone born on 20120110 starts at
  // midnight, which already lies before 09:30, so that person is no child.
  const now = new Date(2026, 0, 10, 9, 30); // 10 January 2026, 09:30 local time

  // Month 13 of 2011 is read as January 2012, so 20111310 turns 14 on 10 January 2026. Day 32 of
  // December 2012 plus 14 years gives 1 January 2027, still ahead.
  it.each([
    ['born this day 14 years ago is no child', '20120110', false],
    ['born tomorrow 14 years ago is a child', '20120111', true],
    ['born yesterday 14 years ago is no child', '20120109', false],
    ['a baby is a child', '20251220', true],
    ['month 13 rolls over to January of the next year', '20111310', false],
    ['day 32 of December rolls over into January', '20121232', true],
  ])('%s', (_case, date, child) => {
    expect(isChildBorn(date, now)).toBe(child);
  });

  it('a date text that is not digits decides nothing', () => {
    // The fifth character is the letter O, so the month part "O1" fails the digit test.
    expect(isChildBorn('2012O110', now)).toBeUndefined();
    expect(isChildBorn('', now)).toBeUndefined();
  });
});

describe('card numbers', () => {
  // Characters 6 to 13 are the birth date, such as 19900307. The final character is not checked,
  // and type 2 skips both the length and the date.
  it.each([
    [1, '110101199003071234', true],
    [1, '11010119900307123X', true],
    [1, '11010119900307123', false],
    [1, '110101199013071234', false],
    [1, '110101199002301234', false],
    [1, '110101abcdefgh1234', false],
    [2, 'E1', true],
  ])('type %i number %s accepted: %s', (type, number, accepted) => {
    expect(isCardNumberAccepted(type, number)).toBe(accepted);
  });
});

describe('residence and relation texts', () => {
  it('a picked residence begins with a blank before each name; a stored one shows blanks for the dashes', () => {
    expect(pickedAreaText(['上海市', '上海市', '黄浦区'])).toBe(' 上海市 上海市 黄浦区');
    expect(storedAreaText('上海市-上海市-黄浦区')).toBe('上海市 上海市 黄浦区');
    expect(storedAreaCodes('310000-310100-310101')).toEqual(['310000', '310100', '310101']);
    expect(storedAreaCodes('310000-310100')).toBeUndefined();
    expect(storedAreaCodes(undefined)).toBeUndefined();
  });

  it('the relation entry of a code is the last that matches; entries without an integer type are left out', () => {
    // Code 1 occurs twice, so the lookup below has to return the later title.
    const entries = relationEntries([{ title: '本人', type: 1 }, { title: '无类型' }, { title: '自己', type: 1 }, { title: '父母', type: 2 }]);
    expect(entries.map((e) => e.title)).toEqual(['本人', '自己', '父母']);
    expect(relationEntryOf(entries, 1)?.title).toBe('自己');
    expect(relationEntryOf(entries, 9)).toBeUndefined();
  });
});
