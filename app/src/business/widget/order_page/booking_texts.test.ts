/*
 * Pins down the texts and status codes that the booking confirmation and the order page derive
 * from plain values. The functions are pure, so the cases are tables of input and expected output
 * with no set-up or order between them. Fees are checked through both functions at once, because
 * the order's text is the confirmation's text with a fallback.
 */
import { describe, expect, it } from 'vitest';
import { doctorLineText, feeText, visitTimeText } from './booking_texts';
import { cardTypeTitle, orderFeeText, statusActionsOf } from './order_texts';

describe('fee texts', () => {
  it.each<[number | undefined, string | undefined, string]>([
    // [payPrice, confirmation row, order card]
    [undefined, undefined, '以医院为准'],
    [0, undefined, '以医院为准'],
    [1, '0.01元', '0.01元'],
    [150, '1.50元', '1.50元'],
    [1500, '15.00元', '15.00元'],
    [20000, '200.00元', '200.00元'],
  ])('%s fen: %s on the confirmation, %s on the order', (fen, confirmation, order) => {
    // Below 1 fen there is no fee text at all, so 0 and undefined both come out as undefined here
    // and as "以医院为准" on the order.
    expect(feeText(fen)).toBe(confirmation);
    expect(orderFeeText(fen)).toBe(order);
  });
});

describe('slot texts', () => {
  // The blanks between the parts stay when a part is missing: no start time leaves one at the end,
  // no date one at the front. A missing `schType` reads "白天", while 0 is a real code and reads
  // "晚上".
  it.each<[object, string]>([
    [{ schDate: '2026-12-28', schType: 1, startTime: '08:00', endTime: '11:30' }, '2026-12-28 上午 08:00-11:30'],
    [{ schDate: '2026-12-28', schType: 8, startTime: '08:00', endTime: '17:00' }, '2026-12-28 全天 08:00-17:00'],
    [{ schDate: '2026-12-28', startTime: '' }, '2026-12-28 白天 '],
    [{ schType: 0 }, ' 晚上 '],
  ])('date row of %j is "%s"', (slot, text) => {
    expect(visitTimeText(slot)).toBe(text);
  });

  it('joins doctor, level title and department with blanks, empty for a level without title', () => {
    expect(doctorLineText({ drName: '张医生', drLevel: 1, deptName: '心内科' })).toMatch(/^张医生 \S+ 心内科$/);
    // Level 99 has an empty title, so the separators on both sides of it meet as two blanks.
    expect(doctorLineText({ drName: '张医生', drLevel: 99, deptName: '心内科' })).toBe('张医生  心内科');
  });
});

describe('order page codes', () => {
  // Type 2 is listed twice to show that the last entry wins.
  const types = [{ type: 1, title: '居民身份证' }, { type: 2, title: '护照' }, { type: 2, title: '护照（新）' }];
  it.each<[readonly unknown[] | undefined, number | undefined, string]>([
    [types, 1, '居民身份证'],
    [types, 2, '护照（新）'],
    [types, 0, ''],
    [types, undefined, ''],
    [types, 9, ''],
    [undefined, 1, ''],
  ])('card type %s → "%s"', (list, type, title) => {
    expect(cardTypeTitle(list, type)).toBe(title);
  });

  // -1 offers the same as 4, and codes without an entry, such as 0, give an empty object rather
  // than undefined.
  it.each<[number | undefined, object]>([
    [1, { first: 'pay', second: 'giveUpPay' }],
    [2, { second: 'cancel' }],
    [3, { second: 'cancel' }],
    [4, { first: 'bookAgain' }],
    [-1, { first: 'bookAgain' }],
    [5, { label: { text: '已取消', tone: 'grey' } }],
    [6, { label: { text: '已过期', tone: 'red' } }],
    [0, {}],
    [undefined, {}],
  ])('status %s offers %j', (status, actions) => {
    expect(statusActionsOf(status)).toEqual(actions);
  });
});
