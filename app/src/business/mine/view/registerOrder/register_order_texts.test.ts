/*
 * Checks the text and actions a registration card derives from an order, without drawing anything.
 * Most cases build an order from plain JSON fields, pass it to `registerCardContent` with a fixed
 * clock of 10:00 and compare one part of the result. The time zone is pinned first, because both
 * the clock and the deadlines are local times. The first group covers the visit, payment and fee
 * lines; the second covers the action row and status line by status and deadline.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '@framework/util/test_support/time_zone';
import { OrderBean } from '../../bean/order_bean';
import { ActionType, OVERDUE_WARNING, payAmountText, registerCardContent } from './register_order_texts';

// The deadlines below are read as local times of a zone ahead of UTC.
inTimeZone('Asia/Shanghai');

/** 2021-09-01 10:00 on the wall clock of the zone in effect. */
const now = () => new Date(2021, 8, 1, 10, 0, 0);
/**
 * A complete visit on a Wednesday, weekday 3. The cases spread it and override single fields, so
 * each row shows the effect of what it changes.
 */
const visit = { schDate: '2021-09-01', weekDay: 3, schType: 1, startTime: '08:00', endTime: '08:30' };
const card = (fields: Record<string, unknown>) => registerCardContent(OrderBean.fromJson(fields), now());
const actionTexts = (fields: Record<string, unknown>) => card(fields).items.map((item) => item.text);

describe('the visit time, payment and fee lines', () => {
  // A missing or unknown weekday leaves its separator, hence two blanks in a row. An empty start
  // time drops the whole range even when an end time is there, while a missing end time keeps the
  // dash. Period 0 reads "晚上", and 3 or none reads "白天".
  it.each<[Record<string, unknown>, string]>([
    [visit, '2021-09-01 周三 上午 08:00-08:30'],
    [{ ...visit, weekDay: undefined }, '2021-09-01  上午 08:00-08:30'],
    [{ ...visit, weekDay: 7, schType: 0 }, '2021-09-01 周日 晚上 08:00-08:30'],
    [{ ...visit, weekDay: 8, schType: 3 }, '2021-09-01  白天 08:00-08:30'],
    [{ ...visit, schType: undefined, startTime: '' }, '2021-09-01 周三 白天 '],
    [{ ...visit, endTime: undefined }, '2021-09-01 周三 上午 08:00-'],
    [{}, '  白天 '],
  ])('%j reads "%s"', (fields, text) => {
    expect(card(fields).visitTime).toBe(text);
  });

  // Zero and a missing fee read the same; 1 fen is the smallest amount shown as a number.
  it.each<[number | undefined, string]>([
    [undefined, '以医院为准'],
    [0, '以医院为准'],
    [1, '0.01元'],
    [1500, '15.00元'],
    [12345, '123.45元'],
  ])('a fee of %s fen reads "%s"', (payPrice, text) => {
    expect(card({ payPrice }).fee).toBe(text);
  });

  // Only 1 reads "医保"; a missing payment kind falls to "自费".
  it.each<[number | undefined, string]>([[1, '医保'], [2, '自费'], [undefined, '自费']])('payment %s reads "%s"', (payment, text) => {
    expect(card({ payment }).payment).toBe(text);
  });

  // Unlike the card's fee line, the sheet's amount has no unit and shows a missing fee as "0.00".
  it.each<[number | undefined, string]>([[undefined, '0.00'], [0, '0.00'], [2550, '25.50']])('the payment sheet of a fee of %s fen shows %s', (payPrice, amount) => {
    expect(payAmountText(new OrderBean({ payPrice }))).toBe(amount);
  });
});

describe('the actions and status line', () => {
  // The weekday is left out here, unlike in the visit line of the same card.
  const countdown = '预约倒计时（2021-09-01 上午 08:00-08:30）';

  // A booking stays cancellable when its deadline is missing, empty, unreadable or exactly now.
  // Status 3 keeps its action even past the deadline, because only status 2 is hidden. An unknown
  // status gives an empty row, which is not the same as a hidden one.
  it.each<[string, Record<string, unknown>, string[], string | undefined]>([
    ['unpaid', { appointmentStatus: 1 }, ['放弃支付', '立即支付'], undefined],
    ['booked, no deadline', { appointmentStatus: 2 }, ['取消预约'], countdown],
    ['booked, empty deadline', { appointmentStatus: 2, cancellationDeadline: '' }, ['取消预约'], countdown],
    ['booked, unreadable deadline', { appointmentStatus: 2, cancellationDeadline: '2021/09/01 09:59:00' }, ['取消预约'], countdown],
    ['booked, deadline a minute ahead', { appointmentStatus: 2, cancellationDeadline: '2021-09-01 10:01:00' }, ['取消预约'], countdown],
    ['booked, deadline this very minute', { appointmentStatus: 2, cancellationDeadline: '2021-09-01T10:00:00' }, ['取消预约'], countdown],
    ['status 3, deadline passed', { appointmentStatus: 3, cancellationDeadline: '2021-09-01 09:59:00' }, ['取消预约'], countdown],
    ['visited', { appointmentStatus: 4 }, ['再次预约'], undefined],
    ['cancelled', { appointmentStatus: 5 }, ['已取消'], undefined],
    ['expired', { appointmentStatus: 6 }, ['已过期'], OVERDUE_WARNING],
    ['status 0', { appointmentStatus: 0 }, [], undefined],
    ['status 7', { appointmentStatus: 7 }, [], undefined],
    ['no status', {}, [], undefined],
  ])('%s: %j shows %j and the line %s', (_name, fields, texts, line) => {
    const content = card({ ...visit, ...fields });
    expect(content.actionsHidden).toBe(false);
    expect(content.items.map((item) => item.text)).toEqual(texts);
    expect(content.statusLine).toBe(line);
  });

  // The deadline may come without seconds or as a date alone. The visit line stays, since only the
  // actions and the status line are dropped.
  it.each(['2021-09-01 09:59:00', '2021-09-01T09:59', '2021-08-31'])('hides a booking\'s actions and line once its deadline %s has passed', (cancellationDeadline) => {
    const content = card({ ...visit, appointmentStatus: 2, cancellationDeadline });
    expect(content).toMatchObject({ actionsHidden: true, items: [], statusLine: undefined });
    expect(content.visitTime).toBe('2021-09-01 周三 上午 08:00-08:30');
  });

  it('reports an action for each action item and none for the two labels', () => {
    expect([1, 2, 4].flatMap((appointmentStatus) => card({ appointmentStatus }).items.map((item) => item.action))).toEqual([
      ActionType.giveUpPay, ActionType.pay, ActionType.cancel, ActionType.again,
    ]);
    // `flatMap` keeps undefined entries, so two of them prove that both labels are present and
    // carry no action.
    expect([5, 6].flatMap((appointmentStatus) => card({ appointmentStatus }).items.map((item) => item.action))).toEqual([undefined, undefined]);
  });

  it('reads a deadline in the local time of the zone in effect', () => {
    // 10:00 in Shanghai is 02:00 UTC: a deadline of 03:00 has not passed there.
    expect(now().toISOString()).toBe('2021-09-01T02:00:00.000Z');
    // Read as UTC, 03:00 would still lie an hour ahead of 02:00 UTC and the button would stay.
    // Read as local time it passed seven hours ago, so the row is empty.
    expect(actionTexts({ appointmentStatus: 2, cancellationDeadline: '2021-09-01 03:00:00' })).toEqual([]);
    expect(actionTexts({ appointmentStatus: 2, cancellationDeadline: '2021-09-01 10:30:00' })).toEqual(['取消预约']);
  });
});
