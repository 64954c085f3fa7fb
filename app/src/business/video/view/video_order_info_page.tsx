// "订单信息": the booked video appointment after the case form and the payment sheet. Its sample card shows the
// hospital row only for an inquiry; the action buttons are drawn but do nothing. After a booking ("backHome")
// the title bar's back arrow returns to the tab host; the device's back key closes only this page.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { assetUrl } from '@framework/core/asset';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { VIDEO_ORDER_SAMPLE } from './video_order_sample';
import { VIDEO_BOOKING_DATE, VIDEO_BOOKING_FEE } from './video_sample';
import './video_order.css';

/**
 * The picture has an empty alt because the text beside it already carries the meaning. The fee
 * flag only adds a class; the wording is the same either way.
 */
function OrderRow({ icon, text, fee = false }: { icon: string; text: string; fee?: boolean }) {
  return (
    <div className="mv-video-order-row">
      <img src={assetUrl(icon)} alt="" />
      <span className={fee ? 'mv-video-order-text mv-video-two-lines is-fee' : 'mv-video-order-text mv-video-two-lines'}>{text}</span>
    </div>
  );
}

const Divider = () => <div className="mv-video-order-divider" />;

/**
 * The flag changes two things, the title and the hospital row. With consulting true the card is
 * titled "视频咨询预约信息" and begins with the doctor; with false it is titled "视频问诊预约信息" and the
 * hospital comes first. The date and fee constants already include their labels, while the
 * hospital, doctor, name and mobile rows get theirs here, so a label must not be added to those
 * two again.
 */
function OrderCard({ consulting }: { consulting: boolean }) {
  return (
    <div className="mv-video-order-card">
      <div className="mv-video-order-title">{consulting ? '视频咨询预约信息' : '视频问诊预约信息'}</div>
      {!consulting && <OrderRow icon="assets/images/hospital_icon.png" text={`医院：${VIDEO_ORDER_SAMPLE.hospital}`} />}
      <OrderRow icon="assets/images/user_s_icon.png" text={`医生：${VIDEO_ORDER_SAMPLE.doctor} 主任医师 神经内科`} />
      <OrderRow icon="assets/images/date_icon.png" text={VIDEO_BOOKING_DATE} />
      <OrderRow icon="assets/images/pay_icon.png" text={VIDEO_BOOKING_FEE} fee />
      <Divider />
      <OrderRow icon="assets/images/user_s_icon.png" text={`姓名：${VIDEO_ORDER_SAMPLE.patient}`} />
      <OrderRow icon="assets/images/phone_icon.png" text={`手机：${VIDEO_ORDER_SAMPLE.mobile}`} />
      <Divider />
      <OrderRow icon="assets/images/card_icon.png" text="订单编号：130003323" />
      <OrderRow icon="assets/images/date_icon.png" text="下单时间：2021-07-15 14:14:30" />
    </div>
  );
}

/**
 * The page's test finds these five controls by their visible labels, so a changed label has to be
 * changed there as well.
 */
function OrderActions() {
  return (
    <div className="mv-video-order-actions">
      <div className="mv-video-order-pair">
        <button type="button" className="mv-video-order-outlined">电子病历</button>
        <button type="button" className="mv-video-order-outlined">立即转诊</button>
      </div>
      <button type="button" className="st-primary-button mv-video-order-filled">再次预约</button>
      <button type="button" className="mv-video-order-cancel">取消预约</button>
      <div className="mv-video-order-service">
        对此订单有疑问？<button type="button" className="st-text-link">联系客服</button>
      </div>
    </div>
  );
}

/**
 * The argument and both of its flags may be absent. Each then counts as false, which gives the
 * inquiry card and a back arrow that closes just this page.
 */
export function VideoOrderInfoPage() {
  const { arg, pop, popUtil } = usePageBridge<'video_order_info_page'>();
  const consulting = arg?.consulting ?? false;
  const backHome = arg?.backHome ?? false;
  // The two handlers differ in how far they go back. With index_page, create_medical_record_page
  // and this page on the stack, popUtil leaves only index_page, while pop leaves the first two and
  // shows the case form again. That is why a finished booking passes backHome: its user should not
  // land on the form already submitted.
  return (
    <RootPageWidget appBar={<IsAppBar title="订单信息" leftOnTap={backHome ? popUtil : () => void pop()} />}>
      <div className="mv-video-order-page">
        <OrderCard consulting={consulting} />
        <OrderActions />
      </div>
    </RootPageWidget>
  );
}
