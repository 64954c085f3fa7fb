// Test control and the sample account: registration orders of an account in every status, seeded past the
// booking checks. Visit days lie behind, on and ahead of today, so cancellation deadlines have passed or not.
import { chinaDayAfter } from '../china_time';
import type { StateKey } from '../state';
import { clockState } from './clock';
import {
  ordersState, STATUS_BOOKED, STATUS_CANCELLABLE, STATUS_CANCELLED, STATUS_EXPIRED, STATUS_UNPAID, STATUS_VISITED,
} from './orders';
import { FIRST_VISIT, schedulesState } from './schedules';
import { seedAccountOf } from './seed_account';

type StateOf = <T>(key: StateKey<T>) => T;

/** When the visit of a seeded order lies: days after today, or days before it. */
type When = 'ahead' | 'today' | 'past';

/**
 * The statuses the seeded orders cycle through, in order. A booked order visited today (in China) is past its
 * deadline, the start of the visit day in China time, as it is for a page in China or in any zone east of it.
 */
const CYCLE: readonly (readonly [number, When])[] = [
  [STATUS_BOOKED, 'ahead'],
  [STATUS_UNPAID, 'ahead'],
  [STATUS_VISITED, 'past'],
  [STATUS_CANCELLED, 'past'],
  [STATUS_BOOKED, 'today'],
  [STATUS_EXPIRED, 'past'],
  [STATUS_UNPAID, 'ahead'],
  [STATUS_CANCELLABLE, 'ahead'],
  [STATUS_VISITED, 'past'],
];

/** Days from today of the i-th order's visit: ahead from the second day on, so a deadline there has not passed in any zone. */
function dayOffset(when: When, i: number): number {
  if (when === 'today') return 0;
  return when === 'ahead' ? 2 + (i % 5) : -(1 + (i % 30));
}

/**
 * {mobile, count}: `count` orders of the account's first profile (one is added when it has none), cycling
 * through booked (deadline ahead), unpaid, visited, cancelled, booked today (deadline passed), expired,
 * unpaid, status 3 and visited; each takes the doctor, hospital, period and fee of a bookable first-visit
 * slot, but no place. Answers them as the list replies them, newest (the last seeded) first.
 */
export function seedRegistrationOrders(state: StateOf, data: Readonly<Record<string, unknown>>): Record<string, unknown>[] {
  const { userId, visitor, count } = seedAccountOf(state, data);
  const slots = state(schedulesState).slots.filter((s) => s.schState === 0 && s.visitType === FIRST_VISIT);
  const store = state(ordersState);
  const now = state(clockState).now();
  for (let i = 0; i < count; i++) {
    const [status, when] = CYCLE[i % CYCLE.length];
    // A stride through the slots gives the orders many hospitals, doctors, periods and fees.
    const slot = slots[(i * 37) % slots.length];
    const day = chinaDayAfter(now, dayOffset(when, i));
    store.seed(userId, visitor, slot, { status, schDate: day.date, weekDay: day.weekDay, payment: i % 2 === 0 ? 1 : 2 }, now);
  }
  return store.list(userId).slice(0, count);
}
