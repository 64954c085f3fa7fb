/*
 * Checks which card number the confirmation fills in and when its card field is needed, as two
 * tables over plain `PersonBean` values.
 */
import { describe, expect, it } from 'vitest';
import { PersonBean } from '@app/business/common/bean/person_bean';
import { cardNumberOf, needsCardNumber, Payment } from './payment_card_field';

/**
 * The card numbers come in through `cards`; a patient made without them has neither.
 */
const person = (id: number, status: number, isDefault?: boolean, cards: Partial<PersonBean> = {}) =>
  new PersonBean({ id, realName: `P${id}`, status, isDefault, ...cards });

describe('the card number of a patient', () => {
  const both = person(1, 1, false, { socialSecurityCardNo: 'YB01', commonCardNo: 'JZ01' });
  const visitCardOnly = person(2, 1, false, { commonCardNo: 'JZ02' });
  // A missing card or patient gives the empty text, never undefined, and one kind of card does not
  // stand in for the other.
  it.each<[string, PersonBean | undefined, 1 | 2, string]>([
    ['insurance card for insurance', both, Payment.insurance, 'YB01'],
    ['visit card for self-pay', both, Payment.selfPay, 'JZ01'],
    ['nothing for insurance without an insurance card', visitCardOnly, Payment.insurance, ''],
    ['the visit card for self-pay without an insurance card', visitCardOnly, Payment.selfPay, 'JZ02'],
    ['nothing without a patient', undefined, Payment.insurance, ''],
  ])('%s', (_, patient, payment, expected) => {
    expect(cardNumberOf(patient, payment)).toBe(expected);
  });

  // Insurance needs the field on first and later visits alike; for self-pay the first visit
  // decides.
  it.each<[1 | 2, boolean, boolean]>([
    [Payment.insurance, true, true],
    [Payment.insurance, false, true],
    [Payment.selfPay, false, true],
    [Payment.selfPay, true, false],
  ])('payment %i, first visit %s: card field needed %s', (payment, first, needed) => {
    expect(needsCardNumber(payment, first)).toBe(needed);
  });
});
