// The six status tabs of the registration order list: the status each asks for, the order changes it
// reloads on, and the card actions it carries out (any other action does nothing in it).
import type { RouteArgs } from '@framework/bridge/route_args';
import { ALL_STATUSES, AppointmentStatus } from '../../bean/appointment_status';
import type { OrderBean } from '../../bean/order_bean';
import { ActionType } from './register_order_texts';

/** The `OrderChange` types: a booking was cancelled, an unpaid order was given up. */
export const OrderChangeType = { cancelled: 1, givenUp: 2 } as const;

export interface RegisterOrderTab {
  readonly title: string;
  /** The status filter sent; every status for `ALL_STATUSES`. */
  readonly status: number;
  readonly reloadOn: readonly number[];
  readonly actions: readonly ActionType[];
}

const { cancelled, givenUp } = OrderChangeType;

export const REGISTER_ORDER_TABS = {
  all: {
    title: '全部',
    status: ALL_STATUSES,
    reloadOn: [cancelled, givenUp],
    actions: [ActionType.pay, ActionType.giveUpPay, ActionType.cancel, ActionType.again],
  },
  unfinished: { title: '待付款', status: AppointmentStatus.awaitingPayment, reloadOn: [givenUp], actions: [ActionType.giveUpPay, ActionType.again] },
  success: { title: '预约成功', status: AppointmentStatus.booked, reloadOn: [cancelled], actions: [ActionType.cancel, ActionType.again] },
  finish: { title: '已就诊', status: AppointmentStatus.visited, reloadOn: [], actions: [ActionType.again] },
  cancel: { title: '已取消', status: AppointmentStatus.cancelled, reloadOn: [cancelled, givenUp], actions: [ActionType.again] },
  overdue: { title: '已过期', status: AppointmentStatus.expired, reloadOn: [], actions: [ActionType.again] },
} as const satisfies Record<string, RegisterOrderTab>;

/** The doctor page for booking the order's doctor again; an order without department gives the empty code. */
export function bookAgainArgument(order: OrderBean): RouteArgs['hospital_doctor_detail_page'] {
  return {
    hos: order.hosName,
    hosId: order.hosId,
    dept: order.deptName,
    deptCode: order.secDeptId === undefined ? '' : String(order.secDeptId),
    mDocId: order.drId,
  };
}
