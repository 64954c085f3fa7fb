// The three tabs of "体检订单": label, the state filter of their list (-1 every state), whether the tab's
// loading view covers its first load, and whether a card's cancel control acts.
import { AppointState } from '@app/business/examination/bean/examination_beans';

export interface ExaminationOrderTab {
  readonly label: string;
  readonly appointState: number;
  readonly loadingView: boolean;
  readonly cancels: boolean;
}

export const allOrdersTab: ExaminationOrderTab = { label: '全部', appointState: -1, loadingView: false, cancels: true };
export const bookedOrdersTab: ExaminationOrderTab = { label: '预约成功', appointState: AppointState.booked, loadingView: true, cancels: true };
export const cancelledOrdersTab: ExaminationOrderTab = { label: '已取消', appointState: AppointState.cancelled, loadingView: true, cancels: false };
