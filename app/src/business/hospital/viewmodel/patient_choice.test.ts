/*
 * Pins down the patient rules of the booking confirmation with plain `PersonBean` values, with no
 * gateway or view model. Preselection and row marking are tested together, since the marking
 * depends on who was chosen; the card rules follow as tables over payment kind and first visit.
 */
import { describe, expect, it } from 'vitest';
import { PersonBean } from '@app/business/common/bean/person_bean';
import { cardNumberOf, isMarkedPatient, needsCardNumber, Payment, preselectedPatient } from './patient_choice';

/**
 * `cards` is spread last, so its fields win over the ones before it; left out, both card numbers
 * stay unset.
 */
const person = (id: number, status: number, isDefault?: boolean, cards: Partial<PersonBean> = {}) =>
  new PersonBean({ id, realName: `P${id}`, status, isDefault, ...cards });

describe('patient preselection', () => {
  it.each<[string, PersonBean[], number | undefined, number[]]>([
    // [case, list, chosen id, ids of the marked rows]
    ['the last usable patient, not the default', [person(1, 1), person(2, 1), person(3, 0, true)], 2, [2]],
    ['a usable patient after a default of another status', [person(1, 0, true), person(2, 1)], 2, [2]],
    ['no one for a disabled default alone, and it is not marked', [person(1, -1, true)], undefined, []],
    ['no one for an empty list', [], undefined, []],
  ])('chooses %s', (_, list, chosenId, marked) => {
    const chosen = preselectedPatient(list);
    expect(chosen?.id).toBe(chosenId);
    // The chosen patient is passed on, undefined included. With the lone default of status -1 no
    // one is chosen, marking falls back to the default, and its status rules that out too.
    expect(list.filter((p) => isMarkedPatient(p, chosen)).map((p) => p.id)).toEqual(marked);
  });

  it('marks a usable default while no one is chosen, and only the chosen row once one is', () => {
    const usableDefault = person(1, 1, true);
    expect(isMarkedPatient(usableDefault, undefined)).toBe(true);
    expect(isMarkedPatient(usableDefault, person(2, 1))).toBe(false);
    // Two separate objects with id 2: rows are matched by id, not by identity.
    expect(isMarkedPatient(person(2, 1), person(2, 1))).toBe(true);
  });
});

describe('the card number of a patient', () => {
  const both = person(1, 1, false, { socialSecurityCardNo: 'YB01', commonCardNo: 'JZ01' });
  // Has no insurance card, so paying by insurance must give the empty text and not fall back to
  // JZ02.
  const visitCardOnly = person(2, 1, false, { commonCardNo: 'JZ02' });
  it.each<[string, PersonBean | undefined, 1 | 2, string]>([
    ['insurance card for insurance', both, Payment.insurance, 'YB01'],
    ['visit card for self-pay', both, Payment.selfPay, 'JZ01'],
    ['nothing for insurance without an insurance card', visitCardOnly, Payment.insurance, ''],
    ['the visit card for self-pay without an insurance card', visitCardOnly, Payment.selfPay, 'JZ02'],
    ['nothing without a patient', undefined, Payment.insurance, ''],
  ])('%s', (_, patient, payment, expected) => {
    expect(cardNumberOf(patient, payment)).toBe(expected);
  });

  // Of the four combinations, only self-pay on a first visit leaves the field out.
  it.each<[1 | 2, boolean, boolean]>([
    [Payment.insurance, true, true],
    [Payment.insurance, false, true],
    [Payment.selfPay, false, true],
    [Payment.selfPay, true, false],
  ])('payment %i, first visit %s: card field needed %s', (payment, first, needed) => {
    expect(needsCardNumber(payment, first)).toBe(needed);
  });
});
