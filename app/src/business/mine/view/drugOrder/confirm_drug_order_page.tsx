// "填写订单": the sample checkout of a renewed prescription. "收货地址管理" opens the address choice (the
// receiver stays empty), and "立即支付" opens the payment-kind sheet for a fixed amount; a confirmed kind
// opens the drug order detail. Nothing is paid, kept or sent.
import type { ReactNode } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { assetUrl } from '@framework/core/asset';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { NetworkImage } from '@app/business/widget/network_image';
import { PayDialogUtil } from '@app/business/widget/pay_drop/pay_dialog_util';
import { ArrowLink } from '@app/business/widget/sample/sample_widgets';
import { DRUG_CHECKOUT } from './drug_order_sample';
import { DrugBottomBar, DrugProductRow, PaidAmount } from './drug_widgets';
import './drug_pages.css';

/** A section title with, when `link` is not empty, the blue link and its arrow at the right. */
function SectionHeader({ title, link = '', onLink }: { title: string; link?: string; onLink?: () => void }) {
  // `onLink` may be left out while `link` is set: the link is then drawn but receives no handler,
  // as with "查看" in the prescription box.
  return (
    <div className="mv-sample-split mv-drug-box-header">
      <span className="mv-drug-box-title">{title}</span>
      {link !== '' && <ArrowLink text={link} onTap={onLink} />}
    </div>
  );
}

/**
 * The value span has no content and no prop feeds it, so the row shows its label alone whatever
 * happens in the address choice. The image has an empty alt because the label beside it already
 * gives the meaning.
 */
function ReceiverRow({ icon, label }: { icon: string; label: string }) {
  return (
    <div className="mv-checkout-receiver">
      <img src={assetUrl(icon)} alt="" />
      {label}
      <span className="mv-checkout-receiver-value" />
    </div>
  );
}

/**
 * Puts the shared amount display in the checkout's own total line. The amount arrives as finished
 * text and is passed on without any arithmetic.
 */
function Total({ label, amount }: { label: string; amount: string }) {
  return (
    <div className="mv-checkout-total">
      <PaidAmount label={label} amount={amount} />
    </div>
  );
}

/**
 * The white space left in the class attribute when `className` is empty has no effect; "is-whole"
 * is passed for the receiver box only.
 */
function CheckoutBox({ children, className = '' }: { children: ReactNode; className?: string }) {
  return <div className={`mv-checkout-box ${className}`}>{children}</div>;
}

/**
 * Stacks the four boxes in one scrolling element and puts the pay bar beside that element, not
 * inside it, so the bar does not scroll with the boxes. All the figures come from `DRUG_CHECKOUT`;
 * the two product rows take no props, so nothing here tells one from the other.
 */
export function ConfirmDrugOrderPage() {
  const { open } = usePageBridge();
  // The amount is its own sample value: this page does not add up the paid, fee and freight
  // figures shown in the boxes, so changing one of those here leaves the sheet's amount as it was.
  // The callback ignores which kind was confirmed, so WeChat Pay and Alipay lead to the same page.
  // `void` drops the result of `open`, as nothing waits for the detail page.
  const pay = () => PayDialogUtil.showPayTypeSelect(DRUG_CHECKOUT.payAmount, () => void open('drug_order_detail_page'));
  return (
    <RootPageWidget appBar={<IsAppBar title="填写订单" />}>
      <div className="mv-drug-page">
        <div className="mv-drug-page-scroll">
          <CheckoutBox className="is-whole">
            <SectionHeader title="购药人信息" link="收货地址管理" onLink={() => void open('place_choice_page')} />
            <ReceiverRow icon="assets/images/user_s_icon.png" label="收货人：" />
            <ReceiverRow icon="assets/images/location_b.png" label="地点：" />
          </CheckoutBox>
          <CheckoutBox>
            <SectionHeader title="处方信息" link="查看" />
            <DrugProductRow />
            <DrugProductRow />
            <Total label="实付款：" amount={DRUG_CHECKOUT.paid} />
          </CheckoutBox>
          <CheckoutBox>
            <SectionHeader title="问诊信息" />
            <div className="mv-checkout-doctor">
              <NetworkImage className="mv-checkout-doctor-photo" src={DRUG_CHECKOUT.doctorPhoto} />
              <span className="mv-sample-rx">三甲</span>
              <span className="mv-checkout-doctor-name">{DRUG_CHECKOUT.doctorName}</span>
              <span className="mv-checkout-doctor-title">{DRUG_CHECKOUT.doctorTitle}</span>
            </div>
            <Total label="挂号费及工本费：" amount={DRUG_CHECKOUT.fee} />
          </CheckoutBox>
          <CheckoutBox>
            <div className="mv-drug-picture-row mv-checkout-carrier">
              <NetworkImage className="mv-drug-picture is-logo" src={DRUG_CHECKOUT.carrierLogo} />
              <div>
                <div className="mv-drug-box-title">{DRUG_CHECKOUT.carrierName}</div>
                <div className="mv-drug-carrier-line">预计送达：未选择送货地址</div>
              </div>
            </div>
            <Total label="物流费：" amount={DRUG_CHECKOUT.freight} />
          </CheckoutBox>
          <div className="mv-checkout-end" />
        </div>
        <DrugBottomBar label="立即支付" onTap={pay} />
      </div>
    </RootPageWidget>
  );
}
