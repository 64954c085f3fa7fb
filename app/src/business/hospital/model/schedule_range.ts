// The date range of a slot page: from the schedule date up to the day after it, by the calendar (a day of
// 23 or 25 hours still gives the next date), or no range for any date.
import { DateFormats, DateUtil } from '@framework/util/date_util';

export interface ScheduleRange {
  readonly schDateFrom: string;
  readonly schDateTo: string;
}

export class InvalidScheduleDate extends Error {
  constructor(readonly schDate: string) {
    super(`not a schedule date: ${schDate}`);
    this.name = 'InvalidScheduleDate';
  }
}

/** The range of `schDate` ("yyyy-MM-dd"); two empty texts for none. Throws for a text that is no date. */
export function scheduleRange(schDate: string | null | undefined): ScheduleRange {
  if (!schDate) return { schDateFrom: '', schDateTo: '' };
  const day = DateUtil.parseLocal(schDate);
  if (!day) throw new InvalidScheduleDate(schDate);
  return { schDateFrom: schDate, schDateTo: DateUtil.formatDate(DateUtil.addDays(day, 1), DateFormats.y_mo_d) };
}
