// The age shown on a patient card: full years, else full months, else days, counted on calendar dates
// between the birth date and the reference date (the list reply's server time, else the device's clock).
import { DateUtil } from '@framework/util/date_util';

const MS_PER_DAY = 86_400_000;

/** Days between two calendar dates, whatever the day lengths in between. */
function calendarDays(from: Date, to: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(to) - utc(from)) / MS_PER_DAY);
}

/**
 * "5岁", "11月" or "21天"; the empty text for a missing or unreadable birthday and for one after the
 * reference date. An unreadable reference time counts as none.
 */
export function personAge(birthday: string | null | undefined, referenceTime: string | null | undefined, now: () => Date): string {
  if (birthday === null || birthday === undefined || birthday === '') return '';
  const birth = DateUtil.parseLocal(birthday);
  if (!birth) return '';
  const reference = DateUtil.parseLocal(referenceTime) ?? now();
  const days = calendarDays(birth, reference);
  if (days < 0) return '';

  const [by, bm, bd] = [birth.getFullYear(), birth.getMonth(), birth.getDate()];
  const [ry, rm, rd] = [reference.getFullYear(), reference.getMonth(), reference.getDate()];
  const beforeBirthday = rm < bm || (rm === bm && rd < bd);
  const years = ry - by - (beforeBirthday ? 1 : 0);
  if (years >= 1) return `${years}岁`;
  const months = 12 * (ry - by) + (rm - bm) - (rd < bd ? 1 : 0);
  if (months >= 1) return `${months}月`;
  return `${days}天`;
}
