// One tab of "体检订单": its own view model and rows, the first page asked for when the tab is first shown,
// page 1 again on a pull and whenever an examination order changes anywhere, the next page at the end of
// the list. A card opens the order page; its cancel asks first and then tells every tab.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { eventCenter } from '@framework/core/event_center';
import { useEvent, useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { PullToRefresh } from '@framework/widgets/refresh/pull_to_refresh';
import { RefreshHeader } from '@framework/widgets/refresh/refresh_header';
import { SListView } from '@framework/widgets/refresh/s_list_view';
import { useLoadMore } from '@framework/widgets/refresh/use_load_more';
import { ExaminationChange } from '@app/business/common/event/app_events';
import type { ExaminationOrderInfoBean } from '@app/business/examination/bean/examination_beans';
import { confirmDialog } from '@app/business/widget/confirm_dialog';
import { EmptyViews } from '@app/business/widget/empty_texts';
import { EmptyWidget } from '@app/business/widget/empty_widget';
import { useTapGuard } from '@app/business/widget/use_tap_guard';
import { ExaminationOrderListViewModel } from '../../viewmodel/examination_order_list_view_model';
import { ExaminationOrderItem } from './examination_order_item';
import { allOrdersTab, bookedOrdersTab, cancelledOrdersTab, type ExaminationOrderTab } from './examination_order_tabs';

const refreshHeader = new RefreshHeader('#919193');

function ExaminationOrderTabPage({ tab }: { tab: ExaminationOrderTab }) {
  const { open } = usePageBridge();
  const vm = useViewModel(() => new ExaminationOrderListViewModel());
  const state = useStream(vm.orderPages);
  const loadMoreController = useLoadMore(state, () => vm.loadMoreOrders());
  /** From the tap on "取消预约" until its cancel has settled, another tap does nothing. */
  const guarded = useTapGuard();
  const reload = () => vm.reloadOrders(tab.appointState, false);
  useMountEffect(() => vm.reloadOrders(tab.appointState, true));
  useEvent(ExaminationChange, () => void reload());

  /** Runs `action` once "确认" is tapped in the cancel question. */
  const showDialogInfo = async (action: () => Promise<void>) => {
    if (await confirmDialog('取消预约', '您好，请确认取消本次预约吗？')) await action();
  };

  const cancel = (order: ExaminationOrderInfoBean) => {
    if (!tab.cancels) return;
    guarded(() =>
      showDialogInfo(async () => {
        if (order.medExamAppointId === undefined) return;
        if ((await vm.postOrderCancel(order.medExamAppointId)) === true) eventCenter.emit(new ExaminationChange(1));
      }),
    );
  };

  const itemAction = (order: ExaminationOrderInfoBean) => void open('examination_order_page', { order, goHome: false });

  const orders = state?.items ?? [];
  return (
    <RootPageWidget viewModel={tab.loadingView ? vm : undefined}>
      {orders.length === 0 ? (
        <EmptyWidget image={EmptyViews.orders.image} text={EmptyViews.orders.text} />
      ) : (
        <PullToRefresh className="mv-exam-orders" onRefresh={reload} header={refreshHeader}>
          <SListView
            items={orders}
            loadMoreController={loadMoreController}
            renderItem={(order) => <ExaminationOrderItem order={order} onCancel={() => cancel(order)} />}
            onItemTap={(_row, order) => itemAction(order)}
          />
        </PullToRefresh>
      )}
    </RootPageWidget>
  );
}

export const ExaminationAllOrderPage = () => <ExaminationOrderTabPage tab={allOrdersTab} />;
export const ExaminationFinishOrderPage = () => <ExaminationOrderTabPage tab={bookedOrdersTab} />;
export const ExaminationCancelOrderPage = () => <ExaminationOrderTabPage tab={cancelledOrdersTab} />;
