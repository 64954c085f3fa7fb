// The "recommended" method of the hospital service: hospitals near a position, optionally filtered by
// level or type, either by recommendation or nearest first.

export type JsonObject = Record<string, unknown>;

export interface RecommendedQuery {
  /** true: nearest first; false: by recommendation. */
  readonly nearestFirst: boolean;
  readonly latitude: number;
  readonly longitude: number;
  readonly level: number | null;
  readonly type: number | null;
  readonly offset: number;
  readonly count: number;
}

/** Level code the app sends for top-rank hospitals (三甲 and above). */
export const LEVEL_TOP = 20;
/** A type filter is LEVEL_TOP + the hospital's "types" (21 综合医院, 22 专科医院, 23 中医医院, ...). */
export const typeFilterOf = (types: number) => LEVEL_TOP + types;
const TOP_RANKS = new Set([330, 340]);

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);
const hasExactKeys = (o: JsonObject, keys: readonly string[]) =>
  Object.keys(o).length === keys.length && keys.every((k) => Object.hasOwn(o, k));

/** The query of an RPC "args" list, or the reason it has the wrong shape. */
export function parseRecommendedArgs(args: unknown): RecommendedQuery | { error: string } {
  if (!Array.isArray(args) || args.length !== 5) return { error: 'args 应为 5 个参数' };
  const [toggle, position, level, type, page] = args as unknown[];
  if (typeof toggle !== 'boolean') return { error: 'args[0] 应为布尔值' };
  if (!isObject(position) || !hasExactKeys(position, ['latitude', 'longitude'])) {
    return { error: 'args[1] 应为 {latitude, longitude}' };
  }
  const { latitude, longitude } = position;
  if (typeof latitude !== 'number' || latitude < -90 || latitude > 90) return { error: 'args[1].latitude 无效' };
  if (typeof longitude !== 'number' || longitude < -180 || longitude > 180) return { error: 'args[1].longitude 无效' };
  if (level !== null && level !== LEVEL_TOP) return { error: `args[2] 应为 ${LEVEL_TOP} 或 null` };
  if (type !== null && !(Number.isInteger(type) && (type as number) > LEVEL_TOP)) {
    return { error: `args[3] 应为大于 ${LEVEL_TOP} 的整数或 null` };
  }
  if (!isObject(page) || !hasExactKeys(page, ['offset', 'count'])) return { error: 'args[4] 应为 {offset, count}' };
  const { offset, count } = page;
  if (!Number.isInteger(offset) || (offset as number) < 0) return { error: 'args[4].offset 无效' };
  if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 100) return { error: 'args[4].count 无效' };
  return {
    nearestFirst: toggle,
    latitude,
    longitude,
    level: level as number | null,
    type: type as number | null,
    offset: offset as number,
    count: count as number,
  };
}

/** Great-circle distance in metres, to a tenth of a metre. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return Math.round(2 * 6371008.8 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

/** The page of hospitals the query asks for, each with its "distance" from the query's position (null when it has no position). */
export function recommendHospitals(hospitals: readonly JsonObject[], q: RecommendedQuery): JsonObject[] {
  const rows = hospitals
    .filter((h) => q.level === null || TOP_RANKS.has(h.ranks as number))
    .filter((h) => q.type === null || (typeof h.types === 'number' && typeFilterOf(h.types) === q.type))
    .map((h) => {
      const located = typeof h.latitude === 'number' && typeof h.longitude === 'number';
      return { ...h, distance: located ? distanceMetres(q.latitude, q.longitude, h.latitude as number, h.longitude as number) : null };
    });
  const distance = (h: JsonObject) => (h.distance as number | null) ?? Infinity;
  const score = (h: JsonObject) => (typeof h.hosScore === 'number' ? h.hosScore : 0);
  rows.sort((a, b) =>
    q.nearestFirst ? distance(a) - distance(b) || score(b) - score(a) : score(b) - score(a) || distance(a) - distance(b),
  );
  return rows.slice(q.offset, q.offset + q.count);
}
