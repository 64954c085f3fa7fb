// Pieces shared by the appointment service's requests: schedule dates as arguments and the page record of
// its paged lists.
import { isCalendarDay } from '../china_time';
import { BadRequest } from '../envelope';
import type { JsonObject } from './hospital_query';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const MAX_PAGE_SIZE = 100;

/** A "yyyy-MM-dd" date text of a real calendar day. */
export function scheduleDateArg(value: unknown, label: string): string {
  if (typeof value !== 'string' || !DATE.test(value)) throw new BadRequest(`${label} 应为 yyyy-MM-dd 日期`);
  const [y, m, d] = value.split('-').map(Number);
  if (!isCalendarDay(y, m, d)) throw new BadRequest(`${label} 不是有效日期`);
  return value;
}

/** A paged list's "pageSize", refused above 100. */
export function checkedPageSize(size: number): number {
  if (size > MAX_PAGE_SIZE) throw new BadRequest(`pageSize 应不大于 ${MAX_PAGE_SIZE}`);
  return size;
}

/** Page `pageNum` (from 1) of `rows` as the appointment service's page record. */
export function appointPage<T>(rows: readonly T[], pageNum: number, pageSize: number): JsonObject {
  return {
    countId: null,
    current: pageNum,
    hitCount: false,
    maxLimit: null,
    pages: Math.ceil(rows.length / pageSize),
    searchCount: true,
    size: pageSize,
    total: rows.length,
    records: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  };
}
