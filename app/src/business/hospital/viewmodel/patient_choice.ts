// Which patient the booking confirmation starts with, which rows it marks, and what the card field holds for
// a patient and payment kind.
import type { PersonBean } from '@app/business/common/bean/person_bean';

/** "status" of a patient that can be booked for and chosen by a tap. */
export const USABLE_PATIENT = 1;

/** Payment kinds of the confirmation: medical insurance, self-pay. */
export const Payment = { insurance: 1, selfPay: 2 } as const;
export type PaymentKind = (typeof Payment)[keyof typeof Payment];

export const isUsablePatient = (person: PersonBean): boolean => person.status === USABLE_PATIENT;

/**
 * The patient chosen when the user has chosen none: the last usable one of the list. A disabled profile is
 * never chosen, also when it is the default.
 */
export function preselectedPatient(persons: readonly PersonBean[]): PersonBean | undefined {
  return persons.findLast(isUsablePatient);
}

/** Whether the row of `person` is marked: the chosen patient's, or while none is chosen a usable default. */
export function isMarkedPatient(person: PersonBean, chosen: PersonBean | undefined): boolean {
  if (chosen) return person.id === chosen.id;
  return person.isDefault === true && isUsablePatient(person);
}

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
