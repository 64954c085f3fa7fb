/*
 * Checks which patient is chosen in advance and which rows are then marked. The two functions are
 * run in sequence, as the choice made from a list decides the marks on that same list.
 */
import { describe, expect, it } from 'vitest';
import { PersonBean } from '@app/business/common/bean/person_bean';
import { isMarkedPatient, preselectedPatient } from './patient_preselection';

const person = (id: number, status: number, isDefault?: boolean) =>
  new PersonBean({ id, realName: `P${id}`, status, isDefault });

describe('patient preselection', () => {
  // In the first case patients 1 and 2 are usable and the default, 3, has status 0; the search
  // from the end skips 3 and stops at 2.
  it.each<[string, PersonBean[], number | undefined, number[]]>([
    // [case, list, chosen id, ids of the marked rows]
    ['the last usable patient, not the default', [person(1, 1), person(2, 1), person(3, 0, true)], 2, [2]],
    ['a usable patient after a default of another status', [person(1, 0, true), person(2, 1)], 2, [2]],
    ['no one for a disabled default alone, and it is not marked', [person(1, -1, true)], undefined, []],
    ['no one for an empty list', [], undefined, []],
  ])('chooses %s', (_, list, chosenId, marked) => {
    const chosen = preselectedPatient(list);
    expect(chosen?.id).toBe(chosenId);
    expect(list.filter((p) => isMarkedPatient(p, chosen)).map((p) => p.id)).toEqual(marked);
  });

  it('marks a usable default while no one is chosen, and only the chosen row once one is', () => {
    const usableDefault = person(1, 1, true);
    expect(isMarkedPatient(usableDefault, undefined)).toBe(true);
    expect(isMarkedPatient(usableDefault, person(2, 1))).toBe(false);
    // Two separate beans with the same id count as the same patient, so a reloaded list keeps its
    // mark.
    expect(isMarkedPatient(person(2, 1), person(2, 1))).toBe(true);
  });
});
