// The gateway stands in for a back end in China: every date and time it writes or reads is China Standard
// Time (UTC+8, no daylight saving), whatever the time zone of the host it runs on.

const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The China wall clock at `at`: the fields of a UTC date shifted by eight hours. */
const chinaClock = (at: Date) => new Date(at.getTime() + CHINA_OFFSET_MS);

/** The China calendar date of `at` as "yyyy-MM-dd". */
export function chinaDateText(at: Date): string {
  const c = chinaClock(at);
  return `${c.getUTCFullYear()}-${pad(c.getUTCMonth() + 1)}-${pad(c.getUTCDate())}`;
}

/** China time of `at` as "yyyy-MM-dd HH:mm:ss". */
export function chinaDateTimeText(at: Date): string {
  const c = chinaClock(at);
  return `${chinaDateText(at)} ${pad(c.getUTCHours())}:${pad(c.getUTCMinutes())}:${pad(c.getUTCSeconds())}`;
}

/** China time of `at` as "yyyy-MM-dd HH:mm:ss.SSS". */
export function chinaMillisecondText(at: Date): string {
  return `${chinaDateTimeText(at)}.${pad(chinaClock(at).getUTCMilliseconds(), 3)}`;
}

/** The moment a "yyyy-MM-dd HH:mm:ss" text of China time names. */
export function chinaMoment(text: string): Date {
  const [date, time] = text.split(' ');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s) - CHINA_OFFSET_MS);
}

export interface ChinaDay {
  /** "yyyy-MM-dd" */
  readonly date: string;
  /** 1 Monday to 7 Sunday. */
  readonly weekDay: number;
}

/** The China calendar day `days` after (before, when negative) the China date of `at`. */
export function chinaDayAfter(at: Date, days: number): ChinaDay {
  const day = new Date(chinaClock(at).getTime() + days * DAY_MS);
  return { date: day.toISOString().slice(0, 10), weekDay: day.getUTCDay() || 7 };
}

/** Whether year, month (1 to 12) and day name a real calendar day. */
export function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
