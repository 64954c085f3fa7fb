// The sample user's own data, which a gateway outside test mode starts with (what `make start` serves), so a
// newcomer who signs in with the sample mobile finds patient profiles to choose, registration orders in
// every status and examination orders. Test mode starts without it.
import type { StateKey } from '../state';
import { seedExaminationOrders } from './examination_seed';
import { seedRegistrationOrders } from './order_seed';
import { seedPersons } from './person_seed';

/** The sample user's mobile number (陈晓明, one of the gateway's accounts). */
export const SAMPLE_MOBILE = '13800138000';

/** Registration orders of the sample user: three pages of "全部". */
export const SAMPLE_REGISTRATION_ORDERS = 45;

/** Gives the sample user his two patient profiles (himself and his mother), his registration orders and 45
 * examination orders of his own. */
export function seedSampleAccount(state: <T>(key: StateKey<T>) => T): void {
  seedPersons(state, {
    mobile: SAMPLE_MOBILE,
    persons: [
      { realName: '陈晓明', birthday: '1988-06-15', sex: 1, relation: 1, mobile: SAMPLE_MOBILE, isDefault: true },
      { realName: '王秀兰', birthday: '1961-03-08', sex: 0, relation: 2, mobile: '13700137000', address: '西藏中路268号' },
    ],
  });
  seedRegistrationOrders(state, { mobile: SAMPLE_MOBILE, count: SAMPLE_REGISTRATION_ORDERS });
  seedExaminationOrders(state, { mobile: SAMPLE_MOBILE, count: 45 });
}
