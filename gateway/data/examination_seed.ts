// Test control: examination appointments for an account, seeded past the ordinary checks.
import { clockState } from './clock';
import { EXAM_TYPES, examinationsState } from './examinations';
import { seedAccountOf } from './seed_account';
import type { StateKey } from '../state';

type StateOf = <T>(key: StateKey<T>) => T;

/**
 * {mobile, count}: `count` appointments of the account's first profile (one is added when it has none), newest
 * last, over the coming days in turn, every third one cancelled; they take no places. Answers them as stored.
 */
export function seedExaminationOrders(state: StateOf, data: Readonly<Record<string, unknown>>): Record<string, unknown>[] {
  const { userId, visitor, count } = seedAccountOf(state, data);
  const store = state(examinationsState);
  const now = state(clockState).now();
  for (let i = 0; i < count; i++) {
    const day = store.days[i % store.days.length];
    const saved = store.save(userId, day.id, visitor, EXAM_TYPES[i % EXAM_TYPES.length], now, true);
    if (i % 3 === 2) store.markCancelled(saved.medExamAppointId as number);
  }
  return store.list(userId).slice(0, count).reverse();
}
