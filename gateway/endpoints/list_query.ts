// The "list" method of the hospital service: the hospital list page's paged, filtered list, nearest first.
import {
  byDistance, isError, levelOf, parsePageRange, parsePosition, withDistances,
  type JsonObject, type PageRange, type Position,
} from './hospital_query';

export interface ListQuery {
  /** A department's global code; only hospitals with such a department are kept. */
  readonly departmentCode: string | null;
  /** Keeps hospitals whose level is one of these. */
  readonly levels: readonly number[] | null;
  /** Keeps hospitals whose level is none of these ("其他"); joined with `levels` as a union. */
  readonly otherThanLevels: readonly number[] | null;
  readonly position: Position;
  readonly page: PageRange;
}

const LEVELS = new Set([100, 200, 300]);

function parseLevels(value: unknown, label: string): readonly number[] | null | { error: string } {
  if (value === null) return null;
  if (!Array.isArray(value) || value.length === 0 || !value.every((v) => LEVELS.has(v as number))) {
    return { error: `${label} 应为 null 或由 100、200、300 组成的非空列表` };
  }
  return value as number[];
}

/** The query of an RPC "args" list, or the reason it has the wrong shape. */
export function parseListArgs(args: unknown): ListQuery | { error: string } {
  if (!Array.isArray(args) || args.length !== 6) return { error: 'args 应为 6 个参数' };
  const [code, levelsArg, otherArg, fourth, positionArg, pageArg] = args as unknown[];
  if (code !== null && (typeof code !== 'string' || code === '')) return { error: 'args[0] 应为非空科室代码或 null' };
  const levels = parseLevels(levelsArg, 'args[1]');
  if (isError(levels)) return levels;
  const otherThanLevels = parseLevels(otherArg, 'args[2]');
  if (isError(otherThanLevels)) return otherThanLevels;
  // No client filters by the fourth argument; anything but null is a client fault.
  if (fourth !== null) return { error: 'args[3] 应为 null' };
  const position = parsePosition(positionArg, 'args[4]');
  if (isError(position)) return position;
  const page = parsePageRange(pageArg, 'args[5]');
  if (isError(page)) return page;
  return { departmentCode: code as string | null, levels, otherThanLevels, position, page };
}

/**
 * Every hospital the query keeps, nearest first, each with its "distance". `hasDepartment` tells whether a
 * hospital has a department of a global code.
 */
export function listHospitals(
  hospitals: readonly JsonObject[],
  q: ListQuery,
  hasDepartment: (hospitalId: number, code: string) => boolean,
): JsonObject[] {
  const levelKept = (h: JsonObject) => {
    if (q.levels === null && q.otherThanLevels === null) return true;
    const level = levelOf(h);
    return (q.levels?.includes(level) ?? false) || (q.otherThanLevels !== null && !q.otherThanLevels.includes(level));
  };
  const kept = hospitals.filter(
    (h) => levelKept(h) && (q.departmentCode === null || hasDepartment(h.id as number, q.departmentCode)),
  );
  return withDistances(kept, q.position).sort(byDistance);
}
