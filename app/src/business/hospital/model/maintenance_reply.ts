// What the callers of the maintenance check read of its raw reply.
import type { JsonObject } from '@framework/core/record';
import { isReplyObject } from '@app/business/common/model/reply_result';

export type MaintenanceVerdict =
  | { readonly kind: 'refused'; readonly msg: string }
  | { readonly kind: 'maintenance'; readonly reason: string }
  | { readonly kind: 'open' };

/** The reply's error first, then whether the hospital is under maintenance ("isMaintain" true) and why. */
export function maintenanceVerdict(reply: JsonObject): MaintenanceVerdict {
  const { error, result } = reply;
  if (error !== null && error !== undefined) {
    const msg = isReplyObject(error) && typeof error.msg === 'string' ? error.msg : '';
    return { kind: 'refused', msg };
  }
  if (isReplyObject(result) && result.isMaintain === true) {
    return { kind: 'maintenance', reason: typeof result.reason === 'string' ? result.reason : '' };
  }
  return { kind: 'open' };
}
