// The pieces of the drug screens: the drug row (60 × 60 product picture, "Rx" badge, drug name and count),
// the paid amount and the bottom bar with its one button.
import { NetworkImage } from '@app/business/widget/network_image';
import { RxBadge } from '@app/business/widget/sample/sample_widgets';
import { DRUG_SAMPLE } from './drug_order_sample';
import './drug_order.css';

export function DrugProductRow() {
  return (
    <div className="mv-drug-picture-row mv-drug-product">
      <NetworkImage className="mv-drug-picture" src={DRUG_SAMPLE.picture} />
      <div className="mv-drug-product-text">
        <div className="mv-drug-product-name mv-sample-two-lines">
          <RxBadge /> {DRUG_SAMPLE.name}
        </div>
        <div className="mv-drug-product-count">购买总数：{DRUG_SAMPLE.count}</div>
      </div>
    </div>
  );
}

/** "实付款：" and an amount in large orange figures. */
export function PaidAmount({ label = '实付款：', amount }: { label?: string; amount: string }) {
  return (
    <span className="mv-drug-paid">
      {label}
      <span className="mv-drug-paid-amount">{amount}</span>
    </span>
  );
}

/** The white bar fixed to the bottom with one blue button; without `onTap` the button does nothing. */
export function DrugBottomBar({ label, onTap }: { label: string; onTap?: () => void }) {
  return (
    <div className="mv-drug-bottom-bar">
      <button type="button" className="mv-drug-bottom-button" onClick={onTap}>
        {label}
      </button>
    </div>
  );
}
