import { useState } from 'react';
import type { PersonBean } from '@app/business/common/bean/person_bean';
import { preselectedPatient } from './patient_preselection';

/**
 * The patient a booking confirmation books for, and the way to choose one. While none is chosen the last
 * usable patient of the list is taken, in the same render that shows the list (`onPreselected` hears of it
 * while rendering, so it may only set state of the component that calls this hook); the chosen patient
 * stays chosen across reloads of the list and is read from the latest list (an edit may have changed it).
 */
export function usePatientChoice(
  persons: readonly PersonBean[],
  onPreselected?: (person: PersonBean) => void,
): [PersonBean | undefined, (person: PersonBean) => void] {
  const [chosenPerson, setChosenPerson] = useState<PersonBean>();
  const chosen = chosenPerson && (persons.find((person) => person.id === chosenPerson.id) ?? chosenPerson);
  const preselection = chosen ? undefined : preselectedPatient(persons);
  if (preselection) {
    // State adjusted while rendering: React renders this component again at once, before its children.
    setChosenPerson(preselection);
    onPreselected?.(preselection);
  }
  return [chosen ?? preselection, setChosenPerson];
}
