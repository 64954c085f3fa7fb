// "药品订单详情": one sample drug order, signed for: delivery status, receiver, two drug rows, order
// information and payment, over a bottom bar whose "续方购买" has no action yet. Only the back arrow works.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { ArrowLink, LabelValueRow } from '@app/business/widget/sample/sample_widgets';
import { DRUG_ORDER_DETAIL } from './drug_order_sample';
import { DrugBottomBar, DrugProductRow, PaidAmount } from './drug_widgets';
import './drug_pages.css';

/**
 * One line of the payment box, with label and value in separate spans. The value is shown as the
 * text it is given, with no number formatting.
 */
function PriceRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="mv-drug-price-row">
      <span className="mv-sample-label">{label}</span>
      <span className="mv-sample-value">{value}</span>
    </div>
  );
}

/**
 * Draws the order from `DRUG_ORDER_DETAIL` without state or page navigation of its own. Both arrow
 * links and the bottom bar are given no `onTap`, so tapping them leaves the page stack unchanged;
 * the logistics page is not opened from here.
 */
export function DrugOrderDetailPage() {
  // `infoRows` and `priceRows` are lists of label and value pairs drawn in their given order. The
  // label doubles as the React key, so it must be unique within its list. The total below the
  // price rows is a separate sample value and is not summed from them, so a changed price row does
  // not alter it.
  return (
    <RootPageWidget appBar={<IsAppBar title="药品订单详情" />}>
      <div className="mv-drug-page">
        <div className="mv-drug-page-scroll mv-drug-detail">
          <div className="mv-drug-box mv-sample-split mv-drug-status">
            <div>
              <div className="mv-drug-status-title">已签收</div>
              <div className="mv-drug-status-text">您的订单已签收。</div>
              <div className="mv-drug-status-text">快递员：{DRUG_ORDER_DETAIL.courier}</div>
              <div className="mv-drug-status-text">
                电话：<span className="mv-drug-phone">{DRUG_ORDER_DETAIL.courierPhone}</span>
              </div>
            </div>
            <ArrowLink text="查看物流" />
          </div>
          <div className="mv-drug-box">
            <div className="mv-drug-receiver">收货人：{DRUG_ORDER_DETAIL.receiver}</div>
            <div className="mv-drug-address mv-sample-two-lines">地址：{DRUG_ORDER_DETAIL.address}</div>
          </div>
          <div className="mv-drug-box mv-drug-products">
            <div className="mv-sample-split mv-drug-box-header">
              <span className="mv-drug-box-title">药品信息</span>
              <ArrowLink text="查看" />
            </div>
            <DrugProductRow />
            <DrugProductRow />
          </div>
          <div className="mv-drug-box">
            {DRUG_ORDER_DETAIL.infoRows.map(([label, value]) => <LabelValueRow key={label} label={label} value={value} />)}
          </div>
          <div className="mv-drug-box">
            {DRUG_ORDER_DETAIL.priceRows.map(([label, value]) => <PriceRow key={label} label={label} value={value} />)}
            <div className="mv-drug-total">
              <PaidAmount amount={DRUG_ORDER_DETAIL.paid} />
            </div>
          </div>
          <div className="mv-drug-page-end" />
        </div>
        <DrugBottomBar label="续方购买" />
      </div>
    </RootPageWidget>
  );
}

