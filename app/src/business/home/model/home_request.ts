// The recommended-hospital request of the home tab: one RPC body, always the first 30 hospitals.
import { recommendedArgs } from '@app/business/hospital/model/hospital_args';

export const HOME_HOSPITAL_PATH = '/hospital-api/hospital';
const HOME_PAGE_SIZE = 30;

/** level and type of -1 mean none and are sent as null. */
export function recommendedBody(toggle: boolean, latitude: number, longitude: number, level: number, type: number) {
  return { args: recommendedArgs(toggle, { latitude, longitude }, level, type, HOME_PAGE_SIZE), method: 'recommended' };
}
