// The three tabs of "体检订单": label, the state filter of their list (-1 every state), whether the tab's
// loading view covers its first load, and whether a card's cancel control acts. Every tab reloads on any
// change of the examination orders.
import { ExaminationChange } from '@app/business/common/event/app_events';
import { CANCEL_BOOKING, type OrderCancel, type OrderListTab } from '@app/business/common/order/order_list_view_model';
import { AppointState } from '@app/business/examination/bean/examination_beans';

export interface ExaminationOrderTab extends OrderListTab<ExaminationChange> {
  readonly label: string;
  readonly cancels: boolean;
}

/** The cancel of a booked appointment, from a card or from the order page. */
export const CANCEL_APPOINTMENT: OrderCancel<ExaminationChange> = { ...CANCEL_BOOKING, change: new ExaminationChange(1) };

const everyChange = () => true;

export const allOrdersTab: ExaminationOrderTab = { label: '全部', filter: -1, loadingView: false, reloadsOn: everyChange, cancels: true };
export const bookedOrdersTab: ExaminationOrderTab = { label: '预约成功', filter: AppointState.booked, loadingView: true, reloadsOn: everyChange, cancels: true };
export const cancelledOrdersTab: ExaminationOrderTab = { label: '已取消', filter: AppointState.cancelled, loadingView: true, reloadsOn: everyChange, cancels: false };
