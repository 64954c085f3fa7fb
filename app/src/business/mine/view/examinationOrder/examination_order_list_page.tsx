// "体检订单": the user's examination appointments under the tabs "全部", "预约成功" and "已取消". A tab is
// made, and loads, when it is first shown, and stays alive while hidden.
import { OrderTabsPage, type OrderTab } from '../order_tabs_page';
import { allOrdersTab, bookedOrdersTab, cancelledOrdersTab } from './examination_order_tabs';
import { ExaminationAllOrderPage, ExaminationCancelOrderPage, ExaminationFinishOrderPage } from './examination_order_tab_page';
import './examination_order.css';

const TABS: readonly OrderTab[] = [
  { label: allOrdersTab.label, Page: ExaminationAllOrderPage },
  { label: bookedOrdersTab.label, Page: ExaminationFinishOrderPage },
  { label: cancelledOrdersTab.label, Page: ExaminationCancelOrderPage },
];

export function ExaminationOrderListPage() {
  return <OrderTabsPage title="体检订单" tabs={TABS} tabWidth={90} />;
}
