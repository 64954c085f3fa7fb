// The six status tabs of the registration order list: the status each asks for, the order changes it
// reloads on, and the card actions it carries out (any other action does nothing in it).
import type { RouteArgs } from '@framework/bridge/route_args';
import { OrderChange } from '@app/business/common/event/app_events';
import { CANCEL_BOOKING, type OrderCancel, type OrderListTab } from '@app/business/common/order/order_list_view_model';
import { ALL_STATUSES, AppointmentStatus } from '../../bean/appointment_status';
import type { OrderBean } from '../../bean/order_bean';
import { ActionType } from './register_order_texts';

/** The `OrderChange` types: a booking was cancelled, an unpaid order was given up. */
export const OrderChangeType = { cancelled: 1, givenUp: 2 } as const;

export interface RegisterOrderTab extends OrderListTab<OrderChange> {
  readonly title: string;
  readonly actions: readonly ActionType[];
}

/** The confirmation before an order is given up or cancelled, and the change it tells when done. */
export const SETTLEMENTS = {
  [ActionType.giveUpPay]: { title: '确认放弃', question: '您确认放弃支付吗？', change: new OrderChange(OrderChangeType.givenUp) },
  [ActionType.cancel]: { ...CANCEL_BOOKING, change: new OrderChange(OrderChangeType.cancelled) },
} as const satisfies Record<string, OrderCancel<OrderChange>>;

/** A tab of `status` (every status for `ALL_STATUSES`) that reloads on the changes of `reloadOn`. */
function tab(title: string, status: number, reloadOn: readonly number[], actions: readonly ActionType[]): RegisterOrderTab {
  return { title, filter: status, loadingView: true, reloadsOn: (change) => reloadOn.includes(change.type), actions };
}

const { cancelled, givenUp } = OrderChangeType;

export const REGISTER_ORDER_TABS = {
  all: tab('全部', ALL_STATUSES, [cancelled, givenUp], [ActionType.pay, ActionType.giveUpPay, ActionType.cancel, ActionType.again]),
  unfinished: tab('待付款', AppointmentStatus.awaitingPayment, [givenUp], [ActionType.giveUpPay, ActionType.again]),
  success: tab('预约成功', AppointmentStatus.booked, [cancelled], [ActionType.cancel, ActionType.again]),
  finish: tab('已就诊', AppointmentStatus.visited, [], [ActionType.again]),
  cancel: tab('已取消', AppointmentStatus.cancelled, [cancelled, givenUp], [ActionType.again]),
  overdue: tab('已过期', AppointmentStatus.expired, [], [ActionType.again]),
} as const;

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
