// The detail card of the order page: the visit, the patient, the order number and time.
import { StringUtil } from '@framework/util/string_util';
import type { OrderBean } from '@app/business/mine/bean/order_bean';
import { InfoRow } from '@app/business/widget/info_row';
import { doctorLineText, visitTimeText } from '@app/business/widget/order_page/booking_texts';
import { cardTypeTitle, orderFeeText } from '@app/business/widget/order_page/order_texts';

/**
 * Handed to each row of the card as `lines`, so a long address and a short name are under the same
 * setting.
 */
const LINES = 10;

/**
 * Missing data is treated in two ways. The rows for hospital, address, patient name and order time
 * stay, with their label and an empty value. The rows for pick-up time, pick-up place and
 * cancellation rule drop out altogether when their field is undefined, null or an empty string.
 * `cardTypes` may be undefined and is passed on as it is, so `cardTypeTitle` has to cope with
 * that.
 */
export function OrderInfoCard({ order, cardTypes }: { order: OrderBean; cardTypes: readonly unknown[] | undefined }) {
  // Values that need more than a fallback go through helpers: the doctor line and visit time take
  // the whole order, while the card type, fee, phone number and order number take single fields.
  // The phone number is rendered only as `getHiddenPhoneString` returns it. The deadline is put
  // into a sentence: "5月1日" reads "取消规则：5月1日 前取消".
  return (
    <section className="mv-order-card" aria-label="就诊信息">
      <div className="mv-order-heading">就诊信息</div>
      <InfoRow icon="assets/images/hos_icon.png" lines={LINES}>医院：{order.hosName ?? ''}</InfoRow>
      <InfoRow icon="assets/images/user_s_icon.png" lines={LINES}>医生：{doctorLineText(order)}</InfoRow>
      <InfoRow icon="assets/images/local_icon.png" lines={LINES}>地点：{order.hosAddress ?? ''}</InfoRow>
      <InfoRow icon="assets/images/date_icon.png" lines={LINES}>日期：{visitTimeText(order)}</InfoRow>
      <InfoRow icon="assets/images/card_icon.png" lines={LINES}>挂号证件：{cardTypeTitle(cardTypes, order.visitorIdCardType)}</InfoRow>
      {order.getResTime && <InfoRow icon="assets/images/time_icon.png" lines={LINES}>取号时间：{order.getResTime}</InfoRow>}
      {order.getResAddress && <InfoRow icon="assets/images/hospital_icon.png" lines={LINES}>取号地点：{order.getResAddress}</InfoRow>}
      <InfoRow icon="assets/images/pay_icon.png" lines={LINES} className="mv-info-fee">挂号费用：{orderFeeText(order.payPrice)}</InfoRow>
      {order.cancellationDeadline && (
        <InfoRow icon="assets/images/hospital_icon.png" lines={LINES}>取消规则：{order.cancellationDeadline} 前取消</InfoRow>
      )}
      <div className="mv-order-divider" />
      <InfoRow icon="assets/images/user_s_icon.png" lines={LINES}>姓名：{order.visitorName ?? ''}</InfoRow>
      <InfoRow icon="assets/images/phone_icon.png" lines={LINES}>手机：{StringUtil.getHiddenPhoneString(order.visitorMobileNo)}</InfoRow>
      <div className="mv-order-divider" />
      <InfoRow icon="assets/images/hospital_icon.png" lines={LINES}>订单编号：{StringUtil.getNotNullStringFromInt(order.appointmentId)}</InfoRow>
      <InfoRow icon="assets/images/date_icon.png" lines={LINES}>下单时间：{order.appointmentCreateTime ?? ''}</InfoRow>
    </section>
  );
}
