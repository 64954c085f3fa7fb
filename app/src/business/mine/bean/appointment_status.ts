// The status codes of a registration order and when it can still be cancelled.
import { DateUtil } from '@framework/util/date_util';
import type { OrderBean } from './order_bean';

export const AppointmentStatus = {
  /** Listed under "待付款"; the order page offers pay and give up. */
  awaitingPayment: 1,
  /** Listed under "预约成功"; can be cancelled until its deadline. */
  booked: 2,
  /** Handled like `booked`, without a list tab of its own. */
  bookedToo: 3,
  /** Listed under "已就诊"; can be booked again. */
  visited: 4,
  cancelled: 5,
  expired: 6,
  /** Handled like `visited` by the order page; as a list filter, every status. */
  visitedToo: -1,
} as const;

/** The list filter of the all-orders tab: any value of 0 or less lists every status. */
export const ALL_STATUSES = -1;

/**
 * Whether `now` is after the order's cancellation deadline (local time unless the text says otherwise). An
 * absent, empty or unreadable deadline has not passed.
 */
export function cancellationDeadlinePassed(order: Pick<OrderBean, 'cancellationDeadline'>, now: Date): boolean {
  const deadline = DateUtil.parseLocal(order.cancellationDeadline);
  return deadline !== undefined && now.getTime() > deadline.getTime();
}
