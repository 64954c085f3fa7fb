// What the registration order card shows of an order: its visit time, payment kind and fee, and, by its
// status, the action items and the status line. A booked order past its cancellation deadline (read on the
// given clock) shows neither.
import { yuanText } from '@framework/util/money_util';
import { schedulePeriodText, weekDayText } from '@app/business/hospital/bean/schedule_codes';
import { visitTimeText } from '@app/business/widget/order_page/booking_texts';
import { orderFeeText } from '@app/business/widget/order_page/order_texts';
import { AppointmentStatus, cancellationDeadlinePassed } from '../../bean/appointment_status';
import type { OrderBean } from '../../bean/order_bean';

/** What a tap on a card's action item reports to its tab; `medical` is never reported by a card. */
export enum ActionType {
  pay = 'pay',
  giveUpPay = 'giveUpPay',
  cancel = 'cancel',
  medical = 'medical',
  again = 'again',
}

export type ItemTone = 'grey' | 'blue' | 'orange' | 'red';

/** One item of the action row: a label item ("已取消", "已过期") has no action and reports nothing. */
export interface CardItem {
  readonly text: string;
  readonly icon: string;
  readonly tone: ItemTone;
  readonly action?: ActionType;
}

const giveUpPayItem: CardItem = { text: '放弃支付', icon: 'assets/images/remove_icon.png', tone: 'grey', action: ActionType.giveUpPay };
const payItem: CardItem = { text: '立即支付', icon: 'assets/images/money_icon.png', tone: 'blue', action: ActionType.pay };
const cancelItem: CardItem = { text: '取消预约', icon: 'assets/images/cancel_icon.png', tone: 'orange', action: ActionType.cancel };
const againItem: CardItem = { text: '再次预约', icon: 'assets/images/register_s.png', tone: 'blue', action: ActionType.again };
const cancelledLabel: CardItem = { text: '已取消', icon: 'assets/images/warn_icon_g.png', tone: 'grey' };
const overdueLabel: CardItem = { text: '已过期', icon: 'assets/images/warn_icon_r.png', tone: 'red' };

const ITEMS_BY_STATUS: ReadonlyMap<number, readonly CardItem[]> = new Map([
  [AppointmentStatus.awaitingPayment, [giveUpPayItem, payItem]],
  [AppointmentStatus.booked, [cancelItem]],
  [AppointmentStatus.bookedToo, [cancelItem]],
  [AppointmentStatus.visited, [againItem]],
  [AppointmentStatus.cancelled, [cancelledLabel]],
  [AppointmentStatus.expired, [overdueLabel]],
]);

export const OVERDUE_WARNING = '一年两次逾期未就诊，将取消半年平台挂号资格';

export interface RegisterCardContent {
  readonly visitTime: string;
  readonly payment: string;
  readonly fee: string;
  /** The action row and the status line are left out (a divider gap stands in their place). */
  readonly actionsHidden: boolean;
  readonly items: readonly CardItem[];
  readonly statusLine?: string;
}

/** Date, weekday ("周三", nothing for an unknown day), period and time range, each followed by a blank but the last. */
function registerVisitTimeText(order: OrderBean): string {
  const day = weekDayText(order.weekDay);
  const range = order.startTime ? `${order.startTime}-${order.endTime ?? ''}` : '';
  return `${order.schDate ?? ''} ${day && `周${day}`} ${schedulePeriodText(order.schType)} ${range}`;
}

/** The line under a booking that can still be cancelled: its visit without the weekday. */
const countdownText = (order: OrderBean): string => `预约倒计时（${visitTimeText(order)}）`;

/** The amount of the payment-kind sheet: the order's fee in yuan, "0.00" when it has none. */
export const payAmountText = (order: OrderBean): string => yuanText(order.payPrice ?? 0);

function statusLineOf(order: OrderBean): string | undefined {
  switch (order.appointmentStatus) {
    case AppointmentStatus.booked:
    case AppointmentStatus.bookedToo:
      return countdownText(order);
    case AppointmentStatus.expired:
      return OVERDUE_WARNING;
    default:
      return undefined;
  }
}

/** The card of `order` as of `now`. */
export function registerCardContent(order: OrderBean, now: Date): RegisterCardContent {
  const status = order.appointmentStatus;
  const actionsHidden = status === AppointmentStatus.booked && cancellationDeadlinePassed(order, now);
  return {
    visitTime: registerVisitTimeText(order),
    payment: order.payment === 1 ? '医保' : '自费',
    fee: orderFeeText(order.payPrice),
    actionsHidden,
    items: actionsHidden || status === undefined ? [] : (ITEMS_BY_STATUS.get(status) ?? []),
    statusLine: actionsHidden ? undefined : statusLineOf(order),
  };
}
