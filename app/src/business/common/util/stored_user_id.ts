// The signed-in user's id as the bookings send it.
import { SpUtil } from '@framework/util/sp_util';

const DECIMAL_ID = /^\d+$/;

/** The stored user id as a number; undefined when none (or no decimal id) is stored. */
export function storedUserId(): number | undefined {
  const id = SpUtil.getUserId();
  return id !== undefined && DECIMAL_ID.test(id) ? Number(id) : undefined;
}
