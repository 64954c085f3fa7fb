// Which patient a booking confirmation starts with and which rows it marks.
import type { PersonBean } from '@app/business/common/bean/person_bean';

/** "status" of a patient that can be booked for and chosen by a tap. */
export const USABLE_PATIENT = 1;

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
