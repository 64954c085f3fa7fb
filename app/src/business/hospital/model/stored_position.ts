// The position the hospital lists are asked for: the one stored by the start-up location fix, else the
// city centre.
import { SpKeys, SpUtil } from '@framework/util/sp_util';
import type { HospitalPosition } from './hospital_args';

export const DEFAULT_POSITION: HospitalPosition = { latitude: 31.230463, longitude: 121.475677 };

function storedCoordinate(key: string, fallback: number): number {
  const value = SpUtil.getValue(key);
  return typeof value === 'number' ? value : fallback;
}

export function storedPosition(): HospitalPosition {
  return {
    latitude: storedCoordinate(SpKeys.latitude, DEFAULT_POSITION.latitude),
    longitude: storedCoordinate(SpKeys.longitude, DEFAULT_POSITION.longitude),
  };
}
