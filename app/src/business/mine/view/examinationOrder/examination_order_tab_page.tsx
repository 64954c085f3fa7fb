// One tab of "体检订单": the order list tab with the examination card. A card opens the order page; its
// cancel asks first and then tells every tab.
import { usePageBridge } from '@framework/bridge/page_bridge';
import type { ExaminationOrderInfoBean } from '@app/business/examination/bean/examination_beans';
import { OrderListTab } from '@app/business/widget/order_list/order_list_tab';
import { ExaminationOrderListViewModel } from '../../viewmodel/examination_order_list_view_model';
import { ExaminationOrderItem } from './examination_order_item';
import { allOrdersTab, bookedOrdersTab, CANCEL_APPOINTMENT, cancelledOrdersTab, type ExaminationOrderTab } from './examination_order_tabs';

/**
 * Binds one tab record to the shared list tab. The list tab gets a factory for the view model and
 * hands the model back to renderItem, so a card's cancel goes through the model of the list that
 * shows it. Where the record's cancels flag is false, the callback does nothing.
 */
function ExaminationOrderTabPage({ tab }: { tab: ExaminationOrderTab }) {
  const { open } = usePageBridge();
  const cancel = (vm: ExaminationOrderListViewModel, order: ExaminationOrderInfoBean) => {
    if (tab.cancels) void vm.cancelOrder(order.medExamAppointId, CANCEL_APPOINTMENT);
  };
  return (
    <OrderListTab
      viewModel={() => new ExaminationOrderListViewModel()}
      tab={tab}
      emptyViewOnceLoaded={false}
      renderItem={(order, vm) => <ExaminationOrderItem order={order} onCancel={() => cancel(vm, order)} />}
      onItemTap={(order) => void open('examination_order_page', { order, goHome: false })}
    />
  );
}

/**
 * The tab table takes pages without props, so each wrapper fixes its own tab record.
 */
export const ExaminationAllOrderPage = () => <ExaminationOrderTabPage tab={allOrdersTab} />;
/**
 * Lists the booked appointments under "预约成功", as its record filters by AppointState.booked.
 */
export const ExaminationFinishOrderPage = () => <ExaminationOrderTabPage tab={bookedOrdersTab} />;
export const ExaminationCancelOrderPage = () => <ExaminationOrderTabPage tab={cancelledOrdersTab} />;
