// The display tables of a schedule slot and a schedule date, shared by every screen that shows one.
import { yuanText } from '@framework/util/money_util';
import type { DoctorScheduleItemBean } from './doctor_schedule_list_bean';

type SlotFields = Pick<DoctorScheduleItemBean, 'schState' | 'noAvailableNum' | 'payPrice'>;

const periodTexts: ReadonlyMap<number, string> = new Map([
  [0, '晚上'],
  [1, '上午'],
  [2, '下午'],
  [4, '中午'],
  [8, '全天'],
]);

/** Period name of a "schType"; any other code, or none, is "白天". */
export function schedulePeriodText(schType: number | undefined): string {
  return (schType !== undefined && periodTexts.get(schType)) || '白天';
}

const weekDayTexts = ['一', '二', '三', '四', '五', '六', '日'];

/** The day's character of a "weekDay" from 1 (Monday) to 7; the empty text for anything else. */
export function weekDayText(weekDay: number | undefined): string {
  return weekDay !== undefined && weekDay >= 1 && weekDay <= 7 ? weekDayTexts[weekDay - 1] : '';
}

const STOPPED = new Set([1, 2]);
const NOT_BOOKABLE = 6;

/** The badge at the right end of a slot row: its state, or its fee while it can be booked. */
export function slotBadgeText(slot: SlotFields): string {
  if (slot.schState === 0) {
    if (slot.noAvailableNum === true) return '约满';
    if (slot.payPrice !== undefined && slot.payPrice > 0) return `${yuanText(slot.payPrice)}元`;
    return '预约';
  }
  if (slot.schState !== undefined && STOPPED.has(slot.schState)) return '停诊';
  if (slot.schState === NOT_BOOKABLE) return '不可约';
  return '预约';
}

/** Whether a slot row is coloured as open: neither stopped, nor not bookable, nor full. */
export function slotOpenLook(slot: SlotFields): boolean {
  const closedState = slot.schState !== undefined && (STOPPED.has(slot.schState) || slot.schState === NOT_BOOKABLE);
  return !closedState && slot.noAvailableNum !== true;
}

/** Whether a tap on the slot starts a booking: open and known to have places ("noAvailableNum" false, not absent). */
export function slotBookable(slot: SlotFields): boolean {
  return slot.schState === 0 && slot.noAvailableNum === false;
}

/** The line of a slot row: date, period and time range, the range left out when either end is missing. */
export function slotLineText(slot: Pick<DoctorScheduleItemBean, 'schDate' | 'schType' | 'startTime' | 'endTime'>): string {
  const range = slot.startTime && slot.endTime ? `${slot.startTime} - ${slot.endTime}` : '';
  return `${slot.schDate ?? ''} ${schedulePeriodText(slot.schType)} ${range}`;
}
