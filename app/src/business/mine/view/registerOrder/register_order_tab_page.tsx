// One status tab of the registration order list: its orders page by page (the first page under the tab's
// loading view when the tab is first shown, again on a pull and on the order changes it listens to), the
// order page on a tap of a card, and the card actions the tab carries out.
import { useCallback } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { eventCenter } from '@framework/core/event_center';
import { useEvent, useEventCallback, useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { PullToRefresh } from '@framework/widgets/refresh/pull_to_refresh';
import { RefreshHeader } from '@framework/widgets/refresh/refresh_header';
import { SListView } from '@framework/widgets/refresh/s_list_view';
import { useLoadMore } from '@framework/widgets/refresh/use_load_more';
import { OrderChange } from '@app/business/common/event/app_events';
import { confirmDialog } from '@app/business/widget/confirm_dialog';
import { EmptyViews } from '@app/business/widget/empty_texts';
import { EmptyWidget } from '@app/business/widget/empty_widget';
import { PayDialogUtil } from '@app/business/widget/pay_drop/pay_dialog_util';
import { useTapGuard } from '@app/business/widget/use_tap_guard';
import type { OrderBean } from '../../bean/order_bean';
import { OrderInfoViewModel } from '../../viewmodel/order_info_view_model';
import { RegisterOrderItem } from './register_order_item';
import { bookAgainArgument, OrderChangeType, type RegisterOrderTab } from './register_order_tabs';
import { ActionType, payAmountText } from './register_order_texts';

const refreshHeader = new RefreshHeader('#919193');

/** The confirmation before an order is given up or cancelled, and the change it tells when done. */
const SETTLEMENTS = {
  [ActionType.giveUpPay]: { title: '确认放弃', question: '您确认放弃支付吗？', change: OrderChangeType.givenUp },
  [ActionType.cancel]: { title: '取消预约', question: '您好，请确认取消本次预约吗？', change: OrderChangeType.cancelled },
} as const;

export function RegisterOrderTabPage({ tab }: { tab: RegisterOrderTab }) {
  const { open } = usePageBridge();
  const vm = useViewModel(() => new OrderInfoViewModel());
  const state = useStream(vm.orderPages);
  const loadMoreController = useLoadMore(state, () => vm.loadMoreOrders());
  /** From a tap on "放弃支付" or "取消预约" until its confirmation and cancel have settled, another such tap asks nothing. */
  const guarded = useTapGuard();
  const orders = state?.items ?? [];
  const reload = () => vm.reloadOrders(tab.status);

  useMountEffect(reload);
  useEvent(OrderChange, (event) => {
    if (tab.reloadOn.includes(event.type)) void reload();
  });

  const settle = async (order: OrderBean, action: ActionType.giveUpPay | ActionType.cancel) => {
    const { title, question, change } = SETTLEMENTS[action];
    if (order.appointmentId === undefined) return;
    const confirmed = await confirmDialog(title, question);
    if (confirmed && (await vm.postOrderCancel(order.appointmentId)) === true) eventCenter.emit(new OrderChange(change));
  };

  const act = useEventCallback((action: ActionType, order: OrderBean) => {
    if (!tab.actions.includes(action)) return;
    switch (action) {
      case ActionType.pay:
        // The payment kind chosen is not used: no payment is made from the list.
        PayDialogUtil.showPayTypeSelect(payAmountText(order), () => undefined);
        return;
      case ActionType.giveUpPay:
      case ActionType.cancel:
        guarded(() => settle(order, action));
        return;
      case ActionType.again:
        void open('hospital_doctor_detail_page', bookAgainArgument(order));
        return;
      case ActionType.medical:
        return;
    }
  });
  const renderOrder = useCallback((order: OrderBean) => <RegisterOrderItem item={order} onAction={(action) => act(action, order)} />, [act]);
  const openOrder = useCallback((_row: unknown, order: OrderBean) => void open('order_info_page', { order, goHome: false }), [open]);

  return (
    <RootPageWidget viewModel={vm}>
      <div className="mv-register-tab">
        {state?.loaded && orders.length === 0 ? (
          <EmptyWidget image={EmptyViews.orders.image} text={EmptyViews.orders.text} />
        ) : (
          <PullToRefresh onRefresh={reload} header={refreshHeader}>
            <SListView
              items={orders}
              loadMoreController={loadMoreController}
              renderItem={renderOrder}
              onItemTap={openOrder}
            />
          </PullToRefresh>
        )}
      </div>
    </RootPageWidget>
  );
}
