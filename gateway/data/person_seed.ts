// Test data: patient profiles put straight into a user's account, past the checks of the add request
// (so a test can hold more than six, or a disabled one).
import type { StateKey } from '../state';
import { usersState } from './users';
import { PERSON_KEYS, personsState, samplePerson, type PersonRecord } from './persons';

export interface PersonSeed {
  /** The account's mobile; an unknown one is registered, as its first sign-in would. */
  readonly mobile: string;
  /** One entry per profile: any of the record's keys, the rest sample values (see `samplePerson`). */
  readonly persons: readonly Partial<PersonRecord>[];
}

type StateOf = <T>(key: StateKey<T>) => T;

const KIND_OF_VALUE: Record<string, string> = { string: 'text', number: 'int', boolean: 'bool' };

function checkedSeed(data: Readonly<Record<string, unknown>>): PersonSeed {
  const { mobile, persons } = data;
  if (typeof mobile !== 'string' || !/^1\d{10}$/.test(mobile)) throw new Error('"mobile" is an 11-digit mobile number');
  if (!Array.isArray(persons)) throw new Error('"persons" is a list of profiles');
  for (const [i, person] of persons.entries()) {
    if (typeof person !== 'object' || person === null || Array.isArray(person)) throw new Error(`persons[${i}] is not an object`);
    for (const [key, value] of Object.entries(person as Record<string, unknown>)) {
      const kind = (PERSON_KEYS as Record<string, string>)[key];
      if (kind === undefined) throw new Error(`persons[${i}].${key} is not a profile key`);
      const isInt = typeof value !== 'number' || Number.isInteger(value);
      if (value !== null && (KIND_OF_VALUE[typeof value] !== kind || !isInt)) throw new Error(`persons[${i}].${key} is not a ${kind}`);
    }
  }
  return { mobile, persons: persons as Partial<PersonRecord>[] };
}

/** Adds the profiles of `data` ({mobile, persons}) to the account of the mobile; answers them as stored, with their ids. */
export function seedPersons(state: StateOf, data: Readonly<Record<string, unknown>>): PersonRecord[] {
  const seed = checkedSeed(data);
  const user = state(usersState).signIn(seed.mobile);
  const store = state(personsState);
  const before = store.list(user.id).length;
  return seed.persons.map((given, i) => {
    // The store assigns the id.
    const rest: Partial<PersonRecord> = { ...given };
    delete rest.id;
    return store.add(user.id, samplePerson(before + i, rest));
  });
}
