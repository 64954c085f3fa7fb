/**
 * The envelope of every gateway reply: "resptime", "executeTime", "timestamp", "error" and, in each feature's
 * reply record, "result". A reply succeeded when its error is none.
 */
import { int, nested, recordOf, text, withDefault, type FieldKind } from '@framework/core/record';

/** The error object of a failed reply; every field is text, an absent or null one reads as "". */
export class NetErrorBean extends recordOf({
  msg: withDefault(text, ''),
  code: withDefault(text, ''),
  description: withDefault(text, ''),
  type: withDefault(text, ''),
  errorClass: withDefault(text, ''),
}) {}

/**
 * The bare envelope, for replies whose payload nobody reads. An absent "resptime" reads as "", absent
 * "executeTime" and "timestamp" as 0 (a null time stays none).
 */
export class NetBean extends recordOf({
  resptime: withDefault(text, ''),
  executeTime: withDefault(int, 0, { nullGivesNone: true }),
  timestamp: withDefault(int, 0, { nullGivesNone: true }),
  error: nested(NetErrorBean),
}) {}

/** The envelope keys as feature reply records read them: no defaults. */
export const envelopeFields = {
  resptime: text,
  executeTime: int,
  timestamp: int,
  error: nested(NetErrorBean),
};

/**
 * Base class of a feature reply record: a `NetBean` whose envelope keys have no defaults, followed by "result".
 *
 *   export class BannerBean extends envelopeOf(listOf(nested(BannerItemBean))) {}
 */
export function envelopeOf<R>(result: FieldKind<R>) {
  return NetBean.extend({ ...envelopeFields, result });
}
