// Pieces shared by the hospital-service queries: reading the position and paging arguments, distances from
// the caller's position, and hospitals as replied.
import { pictureAddress } from '../images/index';

export type JsonObject = Record<string, unknown>;

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

export interface PageRange {
  readonly offset: number;
  readonly count: number;
}

/** A parsed value, or the reason the argument has the wrong shape. */
export type Parsed<T> = T | { error: string };

export const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);
const hasExactKeys = (o: JsonObject, keys: readonly string[]) =>
  Object.keys(o).length === keys.length && keys.every((k) => Object.hasOwn(o, k));
export const isError = <T>(v: Parsed<T>): v is { error: string } => isObject(v) && typeof v.error === 'string';

/** {"latitude", "longitude"}, both numbers in range. */
export function parsePosition(value: unknown, label: string): Parsed<Position> {
  if (!isObject(value) || !hasExactKeys(value, ['latitude', 'longitude'])) return { error: `${label} 应为 {latitude, longitude}` };
  const { latitude, longitude } = value;
  if (typeof latitude !== 'number' || latitude < -90 || latitude > 90) return { error: `${label}.latitude 无效` };
  if (typeof longitude !== 'number' || longitude < -180 || longitude > 180) return { error: `${label}.longitude 无效` };
  return { latitude, longitude };
}

/** {"offset", "count"}: an offset from 0 and a count of 1 to 100. */
export function parsePageRange(value: unknown, label: string): Parsed<PageRange> {
  if (!isObject(value) || !hasExactKeys(value, ['offset', 'count'])) return { error: `${label} 应为 {offset, count}` };
  const { offset, count } = value;
  if (!Number.isInteger(offset) || (offset as number) < 0) return { error: `${label}.offset 无效` };
  if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 100) return { error: `${label}.count 无效` };
  return { offset: offset as number, count: count as number };
}

export const pageOf = <T>(rows: readonly T[], range: PageRange): T[] => rows.slice(range.offset, range.offset + range.count);

/** Great-circle distance in metres, to a tenth of a metre. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return Math.round(2 * 6371008.8 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

/** Each hospital with its "distance" from `position` (null when the hospital has no position). */
export function withDistances(hospitals: readonly JsonObject[], position: Position): JsonObject[] {
  return hospitals.map((h) => {
    const located = typeof h.latitude === 'number' && typeof h.longitude === 'number';
    return {
      ...h,
      distance: located ? distanceMetres(position.latitude, position.longitude, h.latitude as number, h.longitude as number) : null,
    };
  });
}

/** Sort order: nearest first, hospitals without a distance last. */
export const byDistance = (a: JsonObject, b: JsonObject) =>
  ((a.distance as number | null) ?? Infinity) - ((b.distance as number | null) ?? Infinity);

/** Sort order: highest rank first. */
export const byRank = (a: JsonObject, b: JsonObject) => ((b.ranks as number) ?? 0) - ((a.ranks as number) ?? 0);

/** A hospital's level is the hundred of its rank: 330 is level 300. */
export const levelOf = (h: JsonObject) => Math.floor(((h.ranks as number) ?? 0) / 100) * 100;

/** A hospital as replied: its pictures on the origin the client came through. */
export function hospitalReply(hospital: JsonObject, origin: string): JsonObject {
  return { ...hospital, hosImg: pictureAddress(hospital.hosImg, origin), directorPic: pictureAddress(hospital.directorPic, origin) };
}
