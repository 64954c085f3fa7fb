// Test mode: data put straight into the gateway's memory by kind ("persons", "release", ...), through POST
// /__test/seed {"kind", ...} or in-process by calling the seeder with the gateway's `state`.
import { clockState } from './data/clock';
import { seedExaminationOrders } from './data/examination_seed';
import { seedRegistrationOrders } from './data/order_seed';
import { seedPersons } from './data/person_seed';
import { controlRelease, releaseState } from './endpoints/version';
import type { StateKey } from './state';

export type Seeder = (state: <T>(key: StateKey<T>) => T, data: Readonly<Record<string, unknown>>) => unknown;

export const seeders: Readonly<Record<string, Seeder>> = {
  persons: seedPersons,
  examinationOrders: seedExaminationOrders,
  registrationOrders: seedRegistrationOrders,
  /** {advanceMs}: moves the gateway's clock; answers its new time in ms since the epoch. */
  clock(state, data) {
    if (!Number.isSafeInteger(data.advanceMs)) throw new Error('"advanceMs" is a whole number of milliseconds');
    return state(clockState).advance(data.advanceMs as number).getTime();
  },
  release(state, data) {
    const problem = controlRelease(state(releaseState), data);
    if (problem) throw new Error(problem);
    return data.release;
  },
};
