// What the order page derives from an order: its fee text, the title of the patient's card type, and the
// actions and label of its status.
import { optionTitle, optionType } from '@app/business/common/util/configuration_data_util';
import { AppointmentStatus } from '@app/business/mine/bean/appointment_status';
import { feeText } from './booking_texts';

/** The fee, or "以医院为准" when the order has none. */
export function orderFeeText(payPrice: number | undefined): string {
  return feeText(payPrice) ?? '以医院为准';
}

/** The "title" of the last card-type entry of `type`; the empty text for none, 0 or less, or no list yet. */
export function cardTypeTitle(cardTypes: readonly unknown[] | undefined, type: number | undefined): string {
  if (!cardTypes || type === undefined || type <= 0) return '';
  const entry = cardTypes.findLast((candidate) => optionType(candidate) === type);
  return entry === undefined ? '' : optionTitle(entry);
}

export type OrderAction = 'pay' | 'giveUpPay' | 'cancel' | 'bookAgain';

export interface StatusActions {
  readonly first?: OrderAction;
  /** Shown only while the cancellation deadline has not passed. */
  readonly second?: OrderAction;
  readonly label?: { readonly text: string; readonly tone: 'grey' | 'red' };
}

const STATUS_ACTIONS: ReadonlyMap<number, StatusActions> = new Map<number, StatusActions>([
  [AppointmentStatus.awaitingPayment, { first: 'pay', second: 'giveUpPay' }],
  [AppointmentStatus.booked, { second: 'cancel' }],
  [AppointmentStatus.bookedToo, { second: 'cancel' }],
  [AppointmentStatus.visited, { first: 'bookAgain' }],
  [AppointmentStatus.visitedToo, { first: 'bookAgain' }],
  [AppointmentStatus.cancelled, { label: { text: '已取消', tone: 'grey' } }],
  [AppointmentStatus.expired, { label: { text: '已过期', tone: 'red' } }],
]);

/** The buttons and label of an "appointmentStatus"; none for any other code. */
export function statusActionsOf(status: number | undefined): StatusActions {
  return (status !== undefined && STATUS_ACTIONS.get(status)) || {};
}

export const ACTION_TEXTS: Readonly<Record<OrderAction, string>> = {
  pay: '立即支付',
  giveUpPay: '放弃支付',
  cancel: '取消预约',
  bookAgain: '再次预约',
};
