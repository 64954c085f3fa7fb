// The page of "order_info_page": one registration order, reloaded by its id, with the actions of its status
// and the "order" banners. A cancel tells the order lists (`OrderChange` 1) and closes the page. Opened
// right after a booking ("goHome"), every way back returns to the tab host.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { useStream, useViewModel } from '@framework/core/hooks';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { OrderChange } from '@app/business/common/event/app_events';
import { CANCEL_BOOKING } from '@app/business/common/order/order_list_view_model';
import type { OrderBean } from '@app/business/mine/bean/order_bean';
import { OrderInfoViewModel } from '@app/business/mine/viewmodel/order_info_view_model';
import { confirmDialog } from '@app/business/widget/confirm_dialog';
import { OrderPageFrame } from '@app/business/widget/order_page/order_page_frame';
import { useOrderPageBack } from '@app/business/widget/order_page/use_order_page_back';
import { OrderActions } from './widget/order_actions';
import { OrderInfoCard } from './widget/order_info_card';
import type { OrderAction } from '@app/business/widget/order_page/order_texts';

/**
 * Shows the order from the route argument first, then the copy that the view model emits on
 * `loadedOrder`, which the card and the actions' data then follow. Taps go through `act`, which
 * opens a dialog or page or hands the cancel to the view model, with `closeAfterCancel` as its
 * callback. The cancel options are `CANCEL_BOOKING` with its `change` replaced, built once and
 * shared by every cancel from this page.
 */
const CANCEL_ORDER = { ...CANCEL_BOOKING, change: new OrderChange(1) };

export function OrderInfoPage() {
  const { open, arg } = usePageBridge<'order_info_page'>();
  const vm = useViewModel(() => new OrderInfoViewModel());
  const loaded = useStream(vm.loadedOrder);
  const banners = useStream(vm.bannerAddresses) ?? [];
  const cardTypes = useStream(vm.cardTypes);
  const routeOrder = arg?.order;
  // The reloaded order wins once it has arrived. The body below also requires `routeOrder`, so a
  // page opened without an order shows no card or actions.
  const order = loaded ?? routeOrder;
  // A missing argument or flag counts as false, so only an explicit `goHome: true` changes the way
  // back.
  const { onWillPop, closeAfterCancel } = useOrderPageBack(arg?.goHome === true);

  const act = (action: OrderAction, current: OrderBean) => {
    switch (action) {
      case 'giveUpPay':
        void confirmDialog('确认放弃', '您确认放弃支付吗？');
        return;
      case 'cancel':
        void vm.cancelOrder(current.appointmentId, CANCEL_ORDER, closeAfterCancel);
        return;
      case 'bookAgain':
        // `deptCode` travels as text, so id 1002 becomes "1002"; an undefined id stays undefined,
        // since `String` would turn it into the text "undefined".
        void open('hospital_doctor_detail_page', {
          hos: current.hosName,
          hosId: current.hosId,
          dept: current.deptName,
          deptCode: current.secDeptId === undefined ? undefined : String(current.secDeptId),
          mDocId: current.drId,
        });
        return;
      case 'pay':
        // No payment is made from this page.
        return;
    }
  };

  return (
    <RootPageWidget
      viewModel={vm}
      appBar={<IsAppBar title="订单信息" />}
      onWillPop={onWillPop}
      pageFuture={() => vm.initOrderPage(routeOrder?.appointmentId)}
    >
      {routeOrder && order && (
        <OrderPageFrame banners={banners}>
          <OrderInfoCard order={order} cardTypes={cardTypes} />
          <OrderActions order={routeOrder} onAction={(action) => act(action, order)} />
        </OrderPageFrame>
      )}
    </RootPageWidget>
  );
}
