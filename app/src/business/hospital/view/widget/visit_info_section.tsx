// "完善本院就诊信息": the payment kind with its picker, and the card field the hospital needs.
import { assetUrl } from '@framework/core/asset';
import { PickerTool } from '@framework/widgets/picker/picker_tool';
import { WarnLabel } from '@app/business/widget/patient/warn_label';
import { cardLabelOf, needsCardNumber, Payment, type PaymentKind } from '../../viewmodel/payment_card_field';

/**
 * The order counts in two places: the picker reports an index into this list, where 0 means
 * insurance and any other index self-pay, and the selector's label is read at `payment - 1`. A
 * payment of 2 thus reads index 1, "自费支付". Reordering the texts means changing both places.
 */
const PAYMENT_TEXTS = ['医保支付', '自费支付'] as const;

/** Hint, length limit and keyboard of the card field per payment kind. */
const CARD_FIELDS = {
  [Payment.insurance]: { hint: '输入医保卡号', maxLength: 40, inputMode: 'numeric' },
  [Payment.selfPay]: { hint: '输入就诊卡号', maxLength: 20, inputMode: 'tel' },
} as const;

/**
 * The section keeps no state: payment and card text come in as props, and a change shows only once
 * the parent passes the new value back.
 */
export interface VisitInfoSectionProps {
  readonly payment: PaymentKind;
  readonly isFirstVisit: boolean;
  readonly cardNumber: string;
  readonly onPayment: (payment: PaymentKind) => void;
  /**
   * Receives the text already cut to the limit of the current payment kind, 40 characters for
   * insurance and 20 for self-pay.
   */
  readonly onCardNumber: (text: string) => void;
}


export function VisitInfoSection({ payment, isFirstVisit, cardNumber, onPayment, onCardNumber }: VisitInfoSectionProps) {
  // Looked up on each render, also when the card field is left out, so `CARD_FIELDS` needs an
  // entry for every payment kind.
  const field = CARD_FIELDS[payment];
  // Choosing a payment reports only the payment; the card text is not touched here, so keeping or
  // clearing it is up to the parent.
  const pickPayment = () =>
    PickerTool.showSinglePicker((index) => onPayment(index === 0 ? Payment.insurance : Payment.selfPay), PAYMENT_TEXTS);
  return (
    <section className="mv-confirm-card" aria-label="完善本院就诊信息">
      <div className="mv-confirm-heading">完善本院就诊信息</div>
      <WarnLabel text="就诊付费方式" />
      <button type="button" className="st-boxed-field mv-confirm-selector" onClick={pickPayment}>
        <span>{PAYMENT_TEXTS[payment - 1]}</span>
        <img src={assetUrl('assets/images/drop_icon.png')} alt="" />
      </button>
      {needsCardNumber(payment, isFirstVisit) && (
        <>
          <WarnLabel text={cardLabelOf(payment)} />
          <input
            className="st-boxed-field mv-confirm-card-field"
            aria-label={cardLabelOf(payment)}
            placeholder={field.hint}
            maxLength={field.maxLength}
            inputMode={field.inputMode}
            value={cardNumber}
            onChange={(event) => onCardNumber(event.target.value.slice(0, field.maxLength))}
          />
        </>
      )}
    </section>
  );
}
