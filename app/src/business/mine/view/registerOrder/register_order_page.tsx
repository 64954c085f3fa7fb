// "问诊挂号": the signed-in user's registration orders under six status tabs. A tab loads when it is first
// shown and stays, with its rows and scroll position, until the page closes.
import { OrderTabsPage, type OrderTab } from '../order_tabs_page';
import { REGISTER_ORDER_TABS } from './register_order_tabs';
import { RegisterOrderTabPage } from './register_order_tab_page';
import './register_order.css';

export const RegisterAllOrderPage = () => <RegisterOrderTabPage tab={REGISTER_ORDER_TABS.all} />;
export const RegisterUnfinishedOrderPage = () => <RegisterOrderTabPage tab={REGISTER_ORDER_TABS.unfinished} />;
export const RegisterSuccessOrderPage = () => <RegisterOrderTabPage tab={REGISTER_ORDER_TABS.success} />;
export const RegisterFinishOrderPage = () => <RegisterOrderTabPage tab={REGISTER_ORDER_TABS.finish} />;
export const RegisterCancelOrderPage = () => <RegisterOrderTabPage tab={REGISTER_ORDER_TABS.cancel} />;
export const RegisterOverdueOrderPage = () => <RegisterOrderTabPage tab={REGISTER_ORDER_TABS.overdue} />;

const TAB_PAGES: readonly OrderTab[] = [
  { label: REGISTER_ORDER_TABS.all.title, Page: RegisterAllOrderPage },
  { label: REGISTER_ORDER_TABS.unfinished.title, Page: RegisterUnfinishedOrderPage },
  { label: REGISTER_ORDER_TABS.success.title, Page: RegisterSuccessOrderPage },
  { label: REGISTER_ORDER_TABS.finish.title, Page: RegisterFinishOrderPage },
  { label: REGISTER_ORDER_TABS.cancel.title, Page: RegisterCancelOrderPage },
  { label: REGISTER_ORDER_TABS.overdue.title, Page: RegisterOverdueOrderPage },
];

export function RegisterOrderPage() {
  return <OrderTabsPage title="问诊挂号" tabs={TAB_PAGES} />;
}
