// Test control: examination appointments for an account, seeded past the ordinary checks.
import { clockState } from './clock';
import { EXAM_TYPES, examinationsState } from './examinations';
import { seedPersons } from './person_seed';
import { personsState } from './persons';
import { usersState } from './users';
import type { StateKey } from '../state';

type StateOf = <T>(key: StateKey<T>) => T;

const MAX_COUNT = 500;

/**
 * {mobile, count}: `count` appointments of the account's first profile (one is added when it has none), newest
 * last, over the coming days in turn, every third one cancelled; they take no places. Answers them as stored.
 */
export function seedExaminationOrders(state: StateOf, data: Readonly<Record<string, unknown>>): Record<string, unknown>[] {
  const { mobile, count } = data;
  if (typeof mobile !== 'string' || !/^1\d{10}$/.test(mobile)) throw new Error('"mobile" is an 11-digit mobile number');
  if (!Number.isSafeInteger(count) || (count as number) < 1 || (count as number) > MAX_COUNT) {
    throw new Error(`"count" is a whole number from 1 to ${MAX_COUNT}`);
  }
  const user = state(usersState).signIn(mobile);
  const visitor = state(personsState).list(user.id)[0] ?? seedPersons(state, { mobile, persons: [{}] })[0];
  const store = state(examinationsState);
  const now = state(clockState).now();
  for (let i = 0; i < (count as number); i++) {
    const day = store.days[i % store.days.length];
    const saved = store.save(user.id, day.id, visitor, EXAM_TYPES[i % EXAM_TYPES.length], now, true);
    if (i % 3 === 2) store.markCancelled(saved.medExamAppointId as number);
  }
  return store.list(user.id).slice(0, count as number).reverse();
}
