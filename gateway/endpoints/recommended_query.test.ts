import { describe, expect, it } from 'vitest';
import { distanceMetres } from './hospital_query';
import { parseRecommendedArgs, recommendHospitals, type RecommendedQuery } from './recommended_query';

const position = { latitude: 31.230463, longitude: 121.475677 };
const page = { offset: 0, count: 30 };

describe('recommended args', () => {
  it('accepts the home list arguments', () => {
    expect(parseRecommendedArgs([true, position, 20, null, page])).toEqual({
      nearestFirst: true, position, level: 20, type: null, page,
    });
    expect(parseRecommendedArgs([false, position, null, 22, page])).toMatchObject({ level: null, type: 22 });
  });

  it.each<[string, unknown]>([
    ['not a list', { toggle: false }],
    ['four arguments', [false, position, null, null]],
    ['a text toggle', ['false', position, null, null, page]],
    ['position keys missing', [false, { latitude: 31 }, null, null, page]],
    ['position with an extra key', [false, { ...position, city: '上海' }, null, null, page]],
    ['a text latitude', [false, { latitude: '31.2', longitude: 121.4 }, null, null, page]],
    ['latitude out of range', [false, { latitude: 131, longitude: 121.4 }, null, null, page]],
    ['-1 sent for no level', [false, position, -1, null, page]],
    ['an unknown level', [false, position, 30, null, page]],
    ['-1 sent for no type', [false, position, null, -1, page]],
    ['a level code as type', [false, position, null, 20, page]],
    ['a fractional type', [false, position, null, 21.5, page]],
    ['page without count', [false, position, null, null, { offset: 0 }]],
    ['a negative offset', [false, position, null, null, { offset: -20, count: 20 }]],
    ['a zero count', [false, position, null, null, { offset: 0, count: 0 }]],
  ])('rejects %s', (_name, args) => {
    expect(parseRecommendedArgs(args)).toHaveProperty('error');
  });
});

describe('recommended hospitals', () => {
  const hospitals = [
    { id: 1, name: '近', ranks: 330, types: 1, latitude: 31.231, longitude: 121.476 },
    { id: 2, name: '远', ranks: 340, types: 2, latitude: 31.3, longitude: 121.6 },
    { id: 3, name: '无位置', ranks: 200, types: 1, latitude: null, longitude: null },
    { id: 4, name: '中', ranks: 320, types: 2, latitude: 31.25, longitude: 121.5 },
    { id: 5, name: '同级更近', ranks: 330, types: 3, latitude: 31.2305, longitude: 121.4757 },
  ];
  const query = (q: Partial<RecommendedQuery>): RecommendedQuery => ({
    nearestFirst: false, position, level: null, type: null, page, ...q,
  });
  const ids = (q: Partial<RecommendedQuery>) => recommendHospitals(hospitals, query(q)).map((h) => h.id);

  it.each<[string, Partial<RecommendedQuery>, number[]]>([
    ['by rank, the nearer first within a rank', {}, [2, 5, 1, 4, 3]],
    ['nearest first, unknown distance last', { nearestFirst: true }, [5, 1, 4, 2, 3]],
    ['三甲 and 三特 for level 20', { level: 20 }, [2, 5, 1]],
    ['hospital type 22 (专科医院)', { type: 22 }, [2, 4]],
    ['level and type together', { level: 20, type: 21 }, [1]],
  ])('%s', (_name, q, expected) => {
    expect(ids(q)).toEqual(expected);
  });

  it('gives each hospital its distance from the position, null without a position', () => {
    const rows = recommendHospitals(hospitals, query({ nearestFirst: true }));
    expect(rows[1].distance).toBe(distanceMetres(position.latitude, position.longitude, 31.231, 121.476));
    expect(rows[1].distance as number).toBeGreaterThan(40);
    expect(rows[1].distance as number).toBeLessThan(80);
    expect(rows[4].distance).toBeNull();
  });
});
