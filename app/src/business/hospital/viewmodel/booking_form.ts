// The booking confirmation's form as "确认预约" hands it over, and what it lacks before it may be saved.
import type { PersonBean } from '@app/business/common/bean/person_bean';
import { patientProblem } from '@app/business/common/booking/booking_submit';
import { cardLabelOf, needsCardNumber, type PaymentKind } from './payment_card_field';

export interface BookingForm {
  readonly drSchId: number;
  readonly isFirstVisit: boolean;
  /** The chosen patient; none while no patient is chosen. */
  readonly person: PersonBean | undefined;
  readonly payment: PaymentKind;
  /** The card field's text, sent unchanged, also when the field is left out. */
  readonly cardNumber: string;
}

/** The message for what the form lacks (a patient, the card the payment needs); undefined when complete. */
export function bookingFormProblem(form: BookingForm): string | undefined {
  const problem = patientProblem(form.person);
  if (problem !== undefined) return problem;
  if (needsCardNumber(form.payment, form.isFirstVisit) && form.cardNumber === '') {
    return `请输入${cardLabelOf(form.payment)}`;
  }
  return undefined;
}
