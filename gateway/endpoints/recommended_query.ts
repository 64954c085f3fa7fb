// The "recommended" method of the hospital service: hospitals near a position, optionally filtered by
// level or type, either by rank or nearest first.
import {
  byDistance, byRank, isError, parsePageRange, parsePosition, withDistances,
  type JsonObject, type PageRange, type Position,
} from './hospital_query';

export interface RecommendedQuery {
  /** true: nearest first; false: by rank. */
  readonly nearestFirst: boolean;
  readonly position: Position;
  readonly level: number | null;
  readonly type: number | null;
  readonly page: PageRange;
}

/** Level code the app sends for top-rank hospitals (三甲 and 三特). */
export const LEVEL_TOP = 20;
/** A type filter is LEVEL_TOP + the hospital's "types" (21 综合医院, 22 专科医院, 23 中医医院, 24 社区卫生服务中心). */
export const typeFilterOf = (types: number) => LEVEL_TOP + types;
const TOP_RANKS = new Set([330, 340]);

/** The query of an RPC "args" list, or the reason it has the wrong shape. */
export function parseRecommendedArgs(args: unknown): RecommendedQuery | { error: string } {
  if (!Array.isArray(args) || args.length !== 5) return { error: 'args 应为 5 个参数' };
  const [toggle, positionArg, level, type, pageArg] = args as unknown[];
  if (typeof toggle !== 'boolean') return { error: 'args[0] 应为布尔值' };
  const position = parsePosition(positionArg, 'args[1]');
  if (isError(position)) return position;
  if (level !== null && level !== LEVEL_TOP) return { error: `args[2] 应为 ${LEVEL_TOP} 或 null` };
  if (type !== null && !(Number.isInteger(type) && (type as number) > LEVEL_TOP)) {
    return { error: `args[3] 应为大于 ${LEVEL_TOP} 的整数或 null` };
  }
  const page = parsePageRange(pageArg, 'args[4]');
  if (isError(page)) return page;
  return { nearestFirst: toggle, position, level: level as number | null, type: type as number | null, page };
}

/** Every hospital the query keeps, in its order, each with its "distance" from the query's position. */
export function recommendHospitals(hospitals: readonly JsonObject[], q: RecommendedQuery): JsonObject[] {
  const rows = withDistances(
    hospitals
      .filter((h) => q.level === null || TOP_RANKS.has(h.ranks as number))
      .filter((h) => q.type === null || (typeof h.types === 'number' && typeFilterOf(h.types) === q.type)),
    q.position,
  );
  return rows.sort(q.nearestFirst ? (a, b) => byDistance(a, b) || byRank(a, b) : (a, b) => byRank(a, b) || byDistance(a, b));
}
