// What the callers of the maintenance check read of its raw reply.
import type { JsonObject } from '@framework/core/record';
import { isReplyObject } from '@app/business/common/model/reply_result';

export type MaintenanceVerdict =
  | { readonly kind: 'refused'; readonly msg: string }
  | { readonly kind: 'maintenance'; readonly reason: string }
  | { readonly kind: 'open' }
  /** No "result" object, or under maintenance without a reason to show: the caller does nothing more. */
  | { readonly kind: 'unreadable' };

/** The reply's error first, then whether the hospital is under maintenance ("isMaintain" true) and why. */
export function maintenanceVerdict(reply: JsonObject): MaintenanceVerdict {
  const { error, result } = reply;
  if (error !== null && error !== undefined) {
    const msg = isReplyObject(error) && typeof error.msg === 'string' ? error.msg : '';
    return { kind: 'refused', msg };
  }
  if (!isReplyObject(result)) return { kind: 'unreadable' };
  if (result.isMaintain !== true) return { kind: 'open' };
  return typeof result.reason === 'string' && result.reason !== '' ? { kind: 'maintenance', reason: result.reason } : { kind: 'unreadable' };
}
