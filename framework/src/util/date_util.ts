// Date formatting by pattern, the "mm:ss" form of a millisecond count, and the parser for dates the
// gateway sends ("yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss"), read as local time.

export const DateFormats = {
  ymod: 'yyyyMMdd',
  y_mo_d: 'yyyy-MM-dd',
} as const;

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** Replaces the field tokens of `pattern`: year first, then month, day, hour, minute, second, millisecond. */
function formatFields(fields: DateFields, pattern: string): string {
  let out = pattern;
  if (out.includes('yy')) {
    const year = String(fields.year);
    out = out.includes('yyyy') ? out.replaceAll('yyyy', year) : out.replaceAll('yy', year.slice(-2));
  }
  const tokens: Array<[number, string, string]> = [
    [fields.month, 'M', 'MM'],
    [fields.day, 'd', 'dd'],
    [fields.hour, 'H', 'HH'],
    [fields.minute, 'm', 'mm'],
    [fields.second, 's', 'ss'],
    [fields.millisecond, 'S', 'SSS'],
  ];
  for (const [value, single, long] of tokens) {
    if (!out.includes(single)) continue;
    // The long token pads to two characters only, milliseconds included.
    if (out.includes(long)) out = out.replaceAll(long, value < 10 ? `0${value}` : String(value));
    else out = out.replaceAll(single, String(value));
  }
  return out;
}

const SERVER_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

export class DateUtil {
  static formatDate(dateTime: Date, pattern: string): string {
    return formatFields(
      {
        year: dateTime.getFullYear(),
        month: dateTime.getMonth() + 1,
        day: dateTime.getDate(),
        hour: dateTime.getHours(),
        minute: dateTime.getMinutes(),
        second: dateTime.getSeconds(),
        millisecond: dateTime.getMilliseconds(),
      },
      pattern,
    );
  }

  /** The local date-time `ms` milliseconds after the epoch. */
  static getDateTimeByMs(ms: number): Date {
    return new Date(ms);
  }

  /**
   * A position or length given in milliseconds as "mm:ss": minutes wrap at 60 and hours are not shown.
   * Computed from the count itself, so a time zone with a part-hour offset cannot shift the minutes.
   */
  static formatDateMs(ms: number): string {
    const seconds = Math.floor(ms / 1000);
    const wrap = (v: number) => ((v % 60) + 60) % 60;
    return formatFields(
      { year: 0, month: 0, day: 0, hour: 0, minute: wrap(Math.floor(seconds / 60)), second: wrap(seconds), millisecond: 0 },
      'mm:ss',
    );
  }

  /**
   * A date or date-time text from the gateway ("2024-03-05", "2024-03-05 09:07:03", "T" accepted for the
   * blank, an optional fraction of up to three digits) as local time; none for any other text or an
   * impossible date such as "2024-02-30".
   */
  static parseLocal(text: string | null | undefined): Date | undefined {
    const match = typeof text === 'string' ? SERVER_DATE.exec(text.trim()) : null;
    if (!match) return undefined;
    const n = (i: number) => (match[i] === undefined ? 0 : Number(match[i]));
    const [year, month, day, hour, minute, second] = [n(1), n(2), n(3), n(4), n(5), n(6)];
    const millisecond = match[7] === undefined ? 0 : Number(match[7].padEnd(3, '0'));
    const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
    date.setFullYear(year); // years below 100 would otherwise be read as 19xx
    const fits =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day &&
      date.getHours() === hour && date.getMinutes() === minute && date.getSeconds() === second;
    return fits ? date : undefined;
  }

  /** The same local clock time `days` calendar days later (earlier when negative), whatever the day lengths. */
  static addDays(date: Date, days: number): Date {
    const out = new Date(date.getTime());
    out.setDate(out.getDate() + days);
    return out;
  }
}
