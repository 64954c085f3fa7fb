// One status tab of the registration order list: the order list tab with the registration card, the order
// page on a tap of a card, and the card actions the tab carries out.
import { usePageBridge } from '@framework/bridge/page_bridge';
import { OrderListTab } from '@app/business/widget/order_list/order_list_tab';
import { PayDialogUtil } from '@app/business/widget/pay_drop/pay_dialog_util';
import type { OrderBean } from '../../bean/order_bean';
import { OrderInfoViewModel } from '../../viewmodel/order_info_view_model';
import { RegisterOrderItem } from './register_order_item';
import { bookAgainArgument, SETTLEMENTS, type RegisterOrderTab } from './register_order_tabs';
import { ActionType, payAmountText } from './register_order_texts';

export function RegisterOrderTabPage({ tab }: { tab: RegisterOrderTab }) {
  const { open } = usePageBridge();

  const act = (vm: OrderInfoViewModel, action: ActionType, order: OrderBean) => {
    if (!tab.actions.includes(action)) return;
    switch (action) {
      case ActionType.pay:
        // The payment kind chosen is not used: no payment is made from the list.
        PayDialogUtil.showPayTypeSelect(payAmountText(order), () => undefined);
        return;
      case ActionType.giveUpPay:
      case ActionType.cancel:
        void vm.cancelOrder(order.appointmentId, SETTLEMENTS[action]);
        return;
      case ActionType.again:
        void open('hospital_doctor_detail_page', bookAgainArgument(order));
        return;
      case ActionType.medical:
        return;
    }
  };

  return (
    <OrderListTab
      viewModel={() => new OrderInfoViewModel()}
      tab={tab}
      emptyViewOnceLoaded
      className="mv-register-tab"
      renderItem={(order, vm) => <RegisterOrderItem item={order} onAction={(action) => act(vm, action, order)} />}
      onItemTap={(order) => void open('order_info_page', { order, goHome: false })}
    />
  );
}
