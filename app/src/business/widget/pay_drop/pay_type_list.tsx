// The content of the payment-kind sheet: the amount, the two kinds with the chosen one marked, and the
// confirm button. It starts no payment; confirming only hands the chosen index back.
import { useState } from 'react';
import { assetUrl } from '@framework/core/asset';
import { PAY_KINDS } from './pay_kinds';
import './pay_type_list.css';

export interface PayTypeListProps {
  /** Shown as given, followed by "元". */
  readonly amount: string;
  /**
   * Wired to the close icon only; it carries no index, so the caller of `showPayTypeSelect` hears
   * nothing.
   */
  readonly onClose: () => void;
  /**
   * Gets the index into `PAY_KINDS`: 0 for 微信支付, 1 for 支付宝. `showPayTypeSelect` passes on just
   * these two values, so an added third kind would be dropped until that check accepts 2.
   */
  readonly onConfirm: (index: number) => void;
}

/**
 * Neither handler is followed by any closing here; the owner of the route must close the sheet in
 * both `onClose` and `onConfirm`.
 */
export function PayTypeList({ amount, onClose, onConfirm }: PayTypeListProps) {
  // Index 0 is chosen from the first render, so confirming without a tap answers 0. A tap on a row
  // replaces the index and a tap on the chosen row sets the same one, so there is no state without
  // a choice.
  const [selected, setSelected] = useState(0);
  return (
    <div className="mv-pay-sheet">
      <div className="mv-pay-scroll">
        <div className="mv-pay-title-row">
          <span className="mv-pay-title-side" />
          <span className="mv-pay-title">支付</span>
          <button type="button" className="mv-pay-title-side mv-pay-close" aria-label="关闭" onClick={onClose}>
            <img src={assetUrl('assets/images/close_icon.png')} alt="" />
          </button>
        </div>
        <div className="mv-pay-divider" />
        <div className="mv-pay-amount">
          <span className="mv-pay-amount-value">{amount}</span>
          <span className="mv-pay-amount-unit">元</span>
        </div>
        {PAY_KINDS.map((kind, index) => (
          <div key={kind.label}>
            <div className="mv-pay-kind" role="radio" aria-checked={index === selected} onClick={() => setSelected(index)}>
              <img className="mv-pay-kind-icon" src={assetUrl(kind.icon)} alt="" />
              <span className="mv-pay-kind-label">{kind.label}</span>
              <img
                className="mv-pay-kind-mark"
                src={assetUrl(index === selected ? 'assets/images/choice_icon.png' : 'assets/images/unChoice_icon.png')}
                alt=""
              />
            </div>
            <div className="mv-pay-divider" />
          </div>
        ))}
        <button type="button" className="mv-pay-confirm" onClick={() => onConfirm(selected)}>
          确认支付
        </button>
      </div>
    </div>
  );
}
