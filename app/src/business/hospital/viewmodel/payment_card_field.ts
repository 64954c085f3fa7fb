// What the registration confirmation's card field holds for a patient and payment kind.
import type { PersonBean } from '@app/business/common/bean/person_bean';

/** Payment kinds of the confirmation: medical insurance, self-pay. */
export const Payment = { insurance: 1, selfPay: 2 } as const;
export type PaymentKind = (typeof Payment)[keyof typeof Payment];

const CARD_LABELS = { [Payment.insurance]: '医保卡号', [Payment.selfPay]: '就诊卡号' } as const;

/** The card the payment kind asks for: the insurance card, or the hospital's visit card. */
export const cardLabelOf = (payment: PaymentKind): string => CARD_LABELS[payment];

/** The card number filled in for `person`: the insurance card for insurance, the visit card for self-pay. */
export function cardNumberOf(person: PersonBean | undefined, payment: PaymentKind): string {
  if (!person) return '';
  const card = payment === Payment.insurance ? person.socialSecurityCardNo : person.commonCardNo;
  return card ?? '';
}

/** The card field is left out for a first visit paid by the patient. */
export function needsCardNumber(payment: PaymentKind, isFirstVisit: boolean): boolean {
  return payment === Payment.insurance || !isFirstVisit;
}
