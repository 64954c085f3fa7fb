// The page of "examination_order_page": one examination appointment as it was handed over, "取消预约" while
// it is booked, the customer-service line and the "order" banners. A cancel tells the order lists
// (`ExaminationChange` 1) and closes the page. Opened right after a booking ("goHome"), every way back
// returns to the tab host.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { useStream, useViewModel } from '@framework/core/hooks';
import { StringUtil } from '@framework/util/string_util';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { examinationSiteName } from '@app/config/env_config';
import { ExaminationChange } from '@app/business/common/event/app_events';
import { CANCEL_BOOKING } from '@app/business/common/order/order_list_view_model';
import { ExaminationOrderListViewModel } from '@app/business/mine/viewmodel/examination_order_list_view_model';
import { InfoRow } from '@app/business/widget/info_row';
import { CustomerServiceLine, OrderPageFrame } from '@app/business/widget/order_page/order_page_frame';
import { useOrderPageBack } from '@app/business/widget/order_page/use_order_page_back';
import { AppointState, type ExaminationOrderInfoBean } from '../bean/examination_beans';
import { examinationTypeText, TAKE_NUMBER_PLACE } from '@app/business/widget/examination_texts';

/**
 * Shared by all rows of the card, so that they change together.
 */
const LINES = 5;

/**
 * The common booking-cancel settings with this page's event put in as `change`. It is built once
 * when the module loads, so every cancel from this page hands over the same event object.
 */
const CANCEL_APPOINTMENT = { ...CANCEL_BOOKING, change: new ExaminationChange(1) };

/**
 * Draws every row even without an order: date, name and order time become empty, the mobile is
 * blank, the order number reads 0 and the type falls back to the residence permit's name.
 */
function ExaminationInfoCard({ order }: { order: ExaminationOrderInfoBean | undefined }) {
  return (
    <section className="mv-order-card" aria-label="体检信息">
      <div className="mv-order-heading">体检信息</div>
      <InfoRow icon="assets/images/hos_icon.png" lines={LINES}>医院：{examinationSiteName}</InfoRow>
      <InfoRow icon="assets/images/hospital_icon.png" lines={LINES}>体检名称：{examinationTypeText(order?.medExamType)}</InfoRow>
      <InfoRow icon="assets/images/date_icon.png" lines={LINES}>日期：{order?.schDate ?? ''}</InfoRow>
      <InfoRow icon="assets/images/local_icon.png" lines={LINES}>{TAKE_NUMBER_PLACE}</InfoRow>
      <InfoRow icon="assets/images/time_icon.png" lines={LINES}>取消时间：就诊日前一个工作日取消</InfoRow>
      <InfoRow icon="assets/images/pay_icon.png" lines={LINES} className="mv-info-fee">体检费用：以医院为准</InfoRow>
      <div className="mv-order-divider" />
      <InfoRow icon="assets/images/user_s_icon.png" lines={LINES}>姓名：{order?.visitorName ?? ''}</InfoRow>
      <InfoRow icon="assets/images/phone_icon.png" lines={LINES}>手机：{StringUtil.getHiddenPhoneString(order?.visitorMobileNo)}</InfoRow>
      <div className="mv-order-divider" />
      <InfoRow icon="assets/images/hospital_icon.png" lines={LINES}>订单编号：{StringUtil.getNotNullStringFromInt(order?.medExamAppointId)}</InfoRow>
      <InfoRow icon="assets/images/date_icon.png" lines={LINES}>下单时间：{order?.createDateTime ?? ''}</InfoRow>
    </section>
  );
}

/**
 * The appointment comes only from the page argument and is never fetched here; the page's own load
 * asks for the banners alone. A state changed on the gateway is therefore not seen while the page
 * is open, and a successful cancel closes the page instead of redrawing it.
 */
export function ExaminationOrderInfoPage() {
  const { arg } = usePageBridge<'examination_order_page'>();
  const vm = useViewModel(() => new ExaminationOrderListViewModel());
  // The stream has no value before the first banner reply, and the frame then gets an empty list.
  const banners = useStream(vm.bannerAddresses) ?? [];
  const order = arg?.order;
  // The comparison with `true` makes a missing argument count as an ordinary opening. The two
  // results differ on purpose: `onWillPop` follows `goHome`, while `closeAfterCancel` removes just
  // this page.
  const { onWillPop, closeAfterCancel } = useOrderPageBack(arg?.goHome === true);

  // The booked state shows the cancel button and the cancelled state a grey label; any other
  // state, such as 2, or a missing order shows neither, and the customer-service line stays in
  // each case. `closeAfterCancel` is passed as a callback because the cancel first asks for
  // confirmation and may be refused, and the page must then stay open.
  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title="订单信息" />} onWillPop={onWillPop} pageFuture={() => vm.getBanner()}>
      <OrderPageFrame banners={banners}>
        <ExaminationInfoCard order={order} />
        <div className="mv-order-actions">
          {order?.appointState === AppointState.booked && (
            <button type="button" className="mv-order-second" onClick={() => void vm.cancelOrder(order.medExamAppointId, CANCEL_APPOINTMENT, closeAfterCancel)}>
              取消预约
            </button>
          )}
          {order?.appointState === AppointState.cancelled && <div className="mv-order-label mv-order-label-grey">已取消</div>}
          <CustomerServiceLine />
        </div>
      </OrderPageFrame>
    </RootPageWidget>
  );
}
