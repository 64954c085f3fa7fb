import { int, listOf, nested, recordOf, text } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';

/** One date with schedules. */
export class DateBean extends recordOf({
  /** "yyyy-MM-dd"; the empty text in the any-date entry the pages add. */
  schDate: text,
  /** 1 Monday to 7 Sunday; -1 in the any-date entry. */
  weekDay: int,
}) {}

/** The entry in front of the server's dates that stands for any date. */
export const anyDateEntry = () => new DateBean({ weekDay: -1, schDate: '' });

/** Reply carrying the dates with schedules, in server order. */
export class DateListBean extends envelopeOf(listOf(nested(DateBean))) {}
