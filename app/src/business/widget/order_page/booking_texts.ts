// The slot texts that the booking confirmation and the order page show alike.
import { yuanText } from '@framework/util/money_util';
import { schedulePeriodText } from '@app/business/hospital/bean/schedule_codes';
import { doctorLevelText } from '../doctor_title';

interface SlotTextFields {
  readonly drName?: string;
  readonly drLevel?: number;
  readonly deptName?: string;
  readonly schDate?: string;
  readonly schType?: number;
  readonly startTime?: string;
  readonly endTime?: string;
}

/** Doctor, level title and department, joined by blanks. */
export function doctorLineText(slot: SlotTextFields): string {
  return `${slot.drName ?? ''} ${doctorLevelText(slot.drLevel)} ${slot.deptName ?? ''}`;
}

/** Date, period and time range; the range is left out when the start is empty. */
export function visitTimeText(slot: SlotTextFields): string {
  const range = slot.startTime ? `${slot.startTime}-${slot.endTime ?? ''}` : '';
  return `${slot.schDate ?? ''} ${schedulePeriodText(slot.schType)} ${range}`;
}

/** A fee of at least one fen as yuan, e.g. "15.00元"; undefined for none. */
export function feeText(payPrice: number | undefined): string | undefined {
  return payPrice !== undefined && payPrice >= 1 ? `${yuanText(payPrice)}元` : undefined;
}
