// The position the hospital requests are made for: the one stored by the location fix at start-up, or the
// city centre while none is stored.
import { SpKeys, SpUtil } from '@framework/util/sp_util';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '@app/business/home/model/home_request';
import type { HospitalPosition } from './hospital_args';

function storedCoordinate(key: string, fallback: number): number {
  const value = SpUtil.getValue(key);
  return typeof value === 'number' ? value : fallback;
}

export function storedPosition(): HospitalPosition {
  return { latitude: storedCoordinate(SpKeys.latitude, DEFAULT_LATITUDE), longitude: storedCoordinate(SpKeys.longitude, DEFAULT_LONGITUDE) };
}
