// "完善本院就诊信息": the payment kind with its picker, and the card field the hospital needs.
import { assetUrl } from '@framework/core/asset';
import { PickerTool } from '@framework/widgets/picker/picker_tool';
import { needsCardNumber, Payment, type PaymentKind } from '../../viewmodel/payment_card_field';

const PAYMENT_TEXTS = ['医保支付', '自费支付'] as const;

/** Label, hint, length limit and keyboard of the card field per payment kind. */
const CARD_FIELDS = {
  [Payment.insurance]: { label: '医保卡号', hint: '输入医保卡号', maxLength: 40, inputMode: 'numeric' },
  [Payment.selfPay]: { label: '就诊卡号', hint: '输入就诊卡号', maxLength: 20, inputMode: 'tel' },
} as const;

export const cardLabelOf = (payment: PaymentKind): string => CARD_FIELDS[payment].label;

export interface VisitInfoSectionProps {
  readonly payment: PaymentKind;
  readonly isFirstVisit: boolean;
  readonly cardNumber: string;
  readonly onPayment: (payment: PaymentKind) => void;
  readonly onCardNumber: (text: string) => void;
}

export function WarnLabel({ text }: { text: string }) {
  return (
    <div className="mv-confirm-label">
      <img src={assetUrl('assets/images/warn_s_icon.png')} alt="" />
      {text}
    </div>
  );
}

export function VisitInfoSection({ payment, isFirstVisit, cardNumber, onPayment, onCardNumber }: VisitInfoSectionProps) {
  const field = CARD_FIELDS[payment];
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
          <WarnLabel text={field.label} />
          <input
            className="st-boxed-field mv-confirm-card-field"
            aria-label={field.label}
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
