// What the order seeders share: the account of a mobile and the profile its seeded orders are for, and the
// number of orders asked for, both checked.
import type { StateKey } from '../state';
import { seedPersons } from './person_seed';
import { personsState, type PersonRecord } from './persons';
import { usersState } from './users';

type StateOf = <T>(key: StateKey<T>) => T;

const MAX_COUNT = 500;

export interface SeedAccount {
  readonly userId: number;
  /** The account's first profile; one is added when it has none. */
  readonly visitor: PersonRecord;
  readonly count: number;
}

/** Reads {mobile, count} (an 11-digit mobile, a count from 1 to 500); signs the mobile in as its first sign-in would. */
export function seedAccountOf(state: StateOf, data: Readonly<Record<string, unknown>>): SeedAccount {
  const { mobile, count } = data;
  if (typeof mobile !== 'string' || !/^1\d{10}$/.test(mobile)) throw new Error('"mobile" is an 11-digit mobile number');
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 1 || count > MAX_COUNT) {
    throw new Error(`"count" is a whole number from 1 to ${MAX_COUNT}`);
  }
  const user = state(usersState).signIn(mobile);
  const visitor = state(personsState).list(user.id)[0] ?? seedPersons(state, { mobile, persons: [{}] })[0];
  return { userId: user.id, visitor, count };
}
