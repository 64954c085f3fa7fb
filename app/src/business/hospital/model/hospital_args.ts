// The positional values of the hospital list requests: the caller's position, the paging object and the
// filters, each in the form the hospital service takes.
import type { JsonValue } from '@framework/core/json_text';

/** Rows of a full page of the hospital service. */
export const HOSPITAL_PAGE_SIZE = 20;

export interface HospitalPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Level codes of the hospital filter: -1 "不限", -999 "其他". */
export const LEVEL_ANY = -1;
export const LEVEL_OTHER = -999;
/** The levels "其他" stands for the absence of. */
const NAMED_LEVELS = [200, 300];

const positionArg = ({ latitude, longitude }: HospitalPosition) => ({ latitude, longitude });

/** Page `page` (from 0) of the hospital service. */
export const hospitalPageArg = (page: number) => ({ offset: page * HOSPITAL_PAGE_SIZE, count: HOSPITAL_PAGE_SIZE });

const noneWhenEmpty = (list: readonly number[]): number[] | null => (list.length === 0 ? null : [...list]);

/**
 * "recommended": the toggle (nearest first), the position, the level and type codes (-1 for none, sent as
 * null) and the first `count` hospitals.
 */
export function recommendedArgs(toggle: boolean, position: HospitalPosition, level: number, type: number, count = HOSPITAL_PAGE_SIZE): JsonValue[] {
  return [toggle, positionArg(position), level === -1 ? null : level, type === -1 ? null : type, { offset: 0, count }];
}

/**
 * "list": the department's global code (none for the empty text), the levels to keep and the levels whose
 * absence "其他" keeps (each null when empty), an unused fourth filter, the position and page `page`.
 */
export function hospitalListArgs(departmentCode: string | undefined, levelCodes: readonly number[], position: HospitalPosition, page: number): JsonValue[] {
  let levels: readonly number[] = [];
  let otherThan: readonly number[] = [];
  if (!levelCodes.includes(LEVEL_ANY)) {
    levels = levelCodes.filter((code) => code !== LEVEL_OTHER);
    if (levelCodes.includes(LEVEL_OTHER)) otherThan = NAMED_LEVELS;
  }
  return [departmentCode || null, noneWhenEmpty(levels), noneWhenEmpty(otherThan), null, positionArg(position), hospitalPageArg(page)];
}

/** "last": the stored user id, the empty text when none. */
export const visitHistoryArgs = (userId: string | null): JsonValue[] => [userId ?? ''];
