// The status codes of a registration order and when it can still be cancelled.
import { DateUtil } from '@framework/util/date_util';
import type { OrderBean } from './order_bean';

export const AppointmentStatus = {
  /** Listed under "待付款"; the order page offers pay and give up. */
  awaitingPayment: 1,
  /** Listed under "预约成功"; can be cancelled until its deadline. */
  booked: 2,
  /** Handled like `booked`, without a list tab of its own. */
  bookedToo: 3,
  /** Listed under "已就诊"; can be booked again. */
  visited: 4,
  cancelled: 5,
  expired: 6,
  /** Handled like `visited` by the order page; as a list filter, every status. */
  visitedToo: -1,
} as const;

/** The list filter of the all-orders tab: any value of 0 or less lists every status. */
export const ALL_STATUSES = -1;

/**
 * Whether `now` is after the order's cancellation deadline (local time unless the text says otherwise). An
 * absent, empty or unreadable deadline has not passed.
 */
export function cancellationDeadlinePassed(order: Pick<OrderBean, 'cancellationDeadline'>, now: Date): boolean {
  const deadline = deadlineInstant(order.cancellationDeadline);
  return deadline !== undefined && now.getTime() > deadline;
}

/** A date-time ending in a zone designator: "Z", "+08:00", "+0800" or "+08" after the time of day. */
const ZONED_DATE_TIME =
  /^(\d{4})-(\d{1,2})-(\d{1,2})[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(?:Z|([+-])(\d{2})(?::?(\d{2}))?)$/i;

/** The instant of a deadline text in ms: in its own zone when it names one, else in local time. */
function deadlineInstant(text: string | undefined): number | undefined {
  const zoned = text === undefined ? null : ZONED_DATE_TIME.exec(text.trim());
  if (!zoned) return DateUtil.parseLocal(text)?.getTime();
  const [year, month, day, hour, minute, second, zoneHours, zoneMinutes] = [1, 2, 3, 4, 5, 6, 9, 10].map((i) => Number(zoned[i] ?? 0));
  const millisecond = zoned[7] === undefined ? 0 : Number(zoned[7].padEnd(3, '0'));
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hour, minute, second, millisecond);
  const fits =
    wall.getUTCFullYear() === year && wall.getUTCMonth() === month - 1 && wall.getUTCDate() === day &&
    wall.getUTCHours() === hour && wall.getUTCMinutes() === minute && wall.getUTCSeconds() === second;
  if (!fits || zoneHours > 23 || zoneMinutes > 59) return undefined;
  const offsetMinutes = (zoned[8] === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
  return wall.getTime() - offsetMinutes * 60_000;
}
