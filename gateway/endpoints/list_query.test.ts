/*
 * Tests the hospital list in two independent halves. The first feeds raw six-element argument
 * lists to the parser and expects either a query or an error object. The second skips the parser:
 * it builds queries from defaults, runs the filter on five in-memory hospitals and compares the
 * resulting ids, order included.
 */
import { describe, expect, it } from 'vitest';
import { listHospitals, parseListArgs, type ListQuery } from './list_query';

const position = { latitude: 31.230463, longitude: 121.475677 };
const page = { offset: 0, count: 20 };

describe('list args', () => {
  it('accepts the hospital list page arguments', () => {
    expect(parseListArgs([null, null, null, null, position, page])).toEqual({
      departmentCode: null, levels: null, otherThanLevels: null, position, page,
    });
    expect(parseListArgs(['GK', [300], [200, 300], null, position, { offset: 40, count: 20 }])).toMatchObject({
      departmentCode: 'GK', levels: [300], otherThanLevels: [200, 300], page: { offset: 40, count: 20 },
    });
  });

  // Each row breaks one rule of the valid list above. No level filter is expressed as null and
  // "其他" through the third argument, so the lists [-1] and [-999] are refused, as is rank 330.
  it.each<[string, unknown[]]>([
    ['five arguments', [null, null, null, position, page]],
    ['an empty department code', ['', null, null, null, position, page]],
    ['a numeric department code', [12, null, null, null, position, page]],
    ['"不限" sent as [-1]', [null, [-1], null, null, position, page]],
    ['"其他" sent as [-999]', [null, [-999], null, null, position, page]],
    ['an empty level list', [null, [], null, null, position, page]],
    ['a rank instead of a level', [null, [330], null, null, position, page]],
    ['an empty fourth list', [null, null, null, [], position, page]],
    ['the position last', [null, null, null, null, page, position]],
    ['paging by page number', [null, null, null, null, position, { pageNum: 1, pageSize: 20 }]],
  ])('rejects %s', (_name, args) => {
    // The parser returns its refusal instead of throwing, so the test looks for the property.
    expect(parseListArgs(args)).toHaveProperty('error');
  });
});

describe('listed hospitals', () => {
  // Ranks 330 and 300 both count as level 300, and 230 as 200. Hospital 5 has no coordinates and
  // must sort last.
  const hospitals = [
    { id: 1, ranks: 330, latitude: 31.24, longitude: 121.48 },
    { id: 2, ranks: 300, latitude: 31.3, longitude: 121.6 },
    { id: 3, ranks: 230, latitude: 31.231, longitude: 121.476 },
    { id: 4, ranks: 130, latitude: 31.25, longitude: 121.5 },
    { id: 5, ranks: 100, latitude: null, longitude: null },
  ];
  // Codes match exactly: hospital 3 lists only XXGNK, so filtering by NK finds hospital 1 alone.
  const departments: Record<number, string[]> = { 1: ['NK', 'XXGNK'], 3: ['XXGNK'], 4: ['YK'] };
  const query = (q: Partial<ListQuery>): ListQuery => ({
    departmentCode: null, levels: null, otherThanLevels: null, position, page, ...q,
  });
  const ids = (q: Partial<ListQuery>) =>
    listHospitals(hospitals, query(q), (id, code) => departments[id]?.includes(code) ?? false).map((h) => h.id);

  // In the union row, [300] keeps 1 and 2, "其他" adds 4 and 5, and sorting by distance gives 1, 4,
  // 2, 5.
  it.each<[string, Partial<ListQuery>, number[]]>([
    ['every hospital, nearest first, unknown distance last', {}, [3, 1, 4, 2, 5]],
    ['a department code keeps the hospitals with such a department', { departmentCode: 'XXGNK' }, [3, 1]],
    ['a parent department code', { departmentCode: 'NK' }, [1]],
    ['an unknown department code keeps none', { departmentCode: 'XX' }, []],
    ['level 300 keeps 三甲 and 三级', { levels: [300] }, [1, 2]],
    ['"其他" keeps the levels outside 200 and 300', { otherThanLevels: [200, 300] }, [4, 5]],
    ['三级医院 with 其他: the union', { levels: [300], otherThanLevels: [200, 300] }, [1, 4, 2, 5]],
    ['二级医院 and 三级医院', { levels: [300, 200] }, [3, 1, 2]],
    ['a department and a level together', { departmentCode: 'XXGNK', levels: [200] }, [3]],
    ['a department and a level without match', { departmentCode: 'YK', levels: [300] }, []],
  ])('%s', (_name, q, expected) => {
    expect(ids(q)).toEqual(expected);
  });
});
