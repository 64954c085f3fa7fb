/*
 * Runs the slot display functions over tables of plain objects and compares their results exactly.
 * One table puts badge, look and bookability of the same slot side by side, because the three
 * judge missing data differently; the others cover period and weekday names, the line of a row,
 * and fen written as yuan. Nothing is decoded and no state is shared, so the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { yuanText } from '@framework/util/money_util';
import { schedulePeriodText, slotBadgeText, slotBookable, slotLineText, slotOpenLook, weekDayText } from './schedule_codes';

type Slot = { schState?: number; noAvailableNum?: boolean; payPrice?: number };

describe('slot badge, look and bookability', () => {
  // With the places flag absent, 1500 fen still gives 15.00元 and the open look, yet the slot is
  // not bookable, since booking needs the flag to be false and not merely missing. State 3 or no
  // state keeps the open look too, but the fee is ignored outside state 0.
  it.each<[string, Slot, string, boolean, boolean]>([
    ['open with a fee', { schState: 0, noAvailableNum: false, payPrice: 1500 }, '15.00元', true, true],
    ['open with a fee of five fen', { schState: 0, noAvailableNum: false, payPrice: 5 }, '0.05元', true, true],
    ['open with a fee with fen', { schState: 0, noAvailableNum: false, payPrice: 2550 }, '25.50元', true, true],
    ['open without a fee', { schState: 0, noAvailableNum: false, payPrice: 0 }, '预约', true, true],
    ['open with the fee absent', { schState: 0, noAvailableNum: false }, '预约', true, true],
    ['full', { schState: 0, noAvailableNum: true, payPrice: 1500 }, '约满', false, false],
    ['open with the places flag absent', { schState: 0, payPrice: 1500 }, '15.00元', true, false],
    ['stopped (1)', { schState: 1, noAvailableNum: false, payPrice: 1500 }, '停诊', false, false],
    ['stopped (2)', { schState: 2, noAvailableNum: false }, '停诊', false, false],
    ['not bookable (6)', { schState: 6, noAvailableNum: false }, '不可约', false, false],
    ['a state outside the table', { schState: 3, noAvailableNum: false, payPrice: 1500 }, '预约', true, false],
    ['no state', { noAvailableNum: false }, '预约', true, false],
  ])('%s', (_name, slot, badge, open, bookable) => {
    expect([slotBadgeText(slot), slotOpenLook(slot), slotBookable(slot)]).toEqual([badge, open, bookable]);
  });
});

describe('period and weekday texts', () => {
  it.each<[number | undefined, string]>([[0, '晚上'], [1, '上午'], [2, '下午'], [4, '中午'], [8, '全天'], [3, '白天'], [undefined, '白天']])(
    'schType %s is %s', (schType, text) => expect(schedulePeriodText(schType)).toBe(text),
  );

  it('names the weekdays 1 to 7 and nothing else', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map(weekDayText).join('')).toBe('一二三四五六日');
    // Code 0 would read index -1 of the name table and 8 would read index 7, both undefined, so
    // the range check must answer first.
    expect([0, 8, -1, undefined].map(weekDayText)).toEqual(['', '', '', '']);
  });
});

describe('the line of a slot row', () => {
  // A missing end time drops the whole range but not the space in front of it, hence the trailing
  // blank in the expected lines.
  it.each<[string, object, string]>([
    ['with its time range', { schDate: '2021-06-01', schType: 1, startTime: '08:00', endTime: '11:30' }, '2021-06-01 上午 08:00 - 11:30'],
    ['without an end time', { schDate: '2021-06-01', schType: 2, startTime: '13:30', endTime: '' }, '2021-06-01 下午 '],
    ['without any field', {}, ' 白天 '],
  ])('%s', (_name, slot, line) => expect(slotLineText(slot)).toBe(line));
});

describe('fen as yuan', () => {
  // 100005 fen is 1000 yuan and 5 fen, so the fen part has to keep its leading zero.
  it.each<[number, string]>([[1500, '15.00'], [1, '0.01'], [150, '1.50'], [0, '0.00'], [100005, '1000.05'], [-250, '-2.50'], [1999999999, '19999999.99']])(
    '%i fen is %s', (fen, text) => expect(yuanText(fen)).toBe(text),
  );
});
