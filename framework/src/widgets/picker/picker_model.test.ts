/*
 * Checks the pure functions on both sides of the wheels: one side turns the caller's data into
 * rows and an opening position, the other turns the selected row indexes, held as text, back into
 * values, names and codes. The area cases share one tree, which none of these functions modifies.
 */
import { describe, expect, it } from 'vitest';
import { areaChoice, areaWheels, singleChoice, singleRows } from './picker_model';

interface Area {
  code: string;
  name: string;
  children?: Area[] | null;
}

/**
 * The branches differ in depth on purpose: two reach districts, one stops at a city and one has no
 * cities.
 */
const tree: Area[] = [
  {
    code: '110000',
    name: '北京市',
    children: [{ code: '110100', name: '北京市', children: [{ code: '110101', name: '东城区' }, { code: '110105', name: '朝阳区' }] }],
  },
  {
    code: '310000',
    name: '上海市',
    children: [{ code: '310100', name: '上海市', children: [{ code: '310101', name: '黄浦区' }, { code: '310104', name: '徐汇区' }] }],
  },
  { code: '810000', name: '香港特别行政区', children: [{ code: '810100', name: '香港岛' }] },
  { code: '820000', name: '澳门特别行政区' },
];
/**
 * Only areaWheels takes this function; areaChoice reads the "children" property itself.
 */
const children = (node: Area) => node.children;

describe('single picker', () => {
  it('shows each value as text and hands back the confirmed index and value', () => {
    const data = ['入职体检', '居住证体检'];
    expect(singleRows(data)).toEqual([
      { label: '入职体检', value: '0' },
      { label: '居住证体检', value: '1' },
    ]);
    expect(singleChoice(data, ['0'])).toEqual([0, '入职体检']);
    expect(singleChoice(data, ['1'])).toEqual([1, '居住证体检']);
  });

  it('has nothing to hand back over an empty list', () => {
    // '0' parses to index 0, but 0 is not below the length 0, so the result is null.
    expect(singleChoice([], ['0'])).toBeNull();
    expect(singleChoice([], [null])).toBeNull();
  });
});

describe('area picker', () => {
  // A city is visited before its districts: 310100 sets [1, 0, 0], then 310104 overwrites it with
  // [1, 0, 1]. An empty or unknown district code leaves the city's position standing.
  it.each([
    ['a district that exists', '310100', '310104', ['1', '0', '1']],
    ['an empty district code and a known city', '310100', '', ['1', '0', '0']],
    ['an unknown district code and a known city', '310100', '999999', ['1', '0', '0']],
    ['neither code known', '999900', '999999', ['0', '0', '0']],
    ['no codes at all', null, undefined, ['0', '0', '0']],
  ])('opens on %s', (_, cityCode, countyCode, selection) => {
    expect(areaWheels(tree, children, cityCode, countyCode).selection).toEqual(selection);
  });

  it('builds the three levels from the children the caller names', () => {
    const { rows } = areaWheels(tree, children, null, null);
    expect(rows.map((row) => row.label)).toEqual(['北京市', '上海市', '香港特别行政区', '澳门特别行政区']);
    expect(rows[1].children?.[0].children?.map((row) => row.label)).toEqual(['黄浦区', '徐汇区']);
    expect(rows[3].children).toEqual([]);
  });

  // A null column selects no node, and a level without a node gives the empty text for both name
  // and code.
  it.each<[string, (string | null)[], [string, string, string], [string, string, string]]>([
    ['a full selection', ['1', '0', '1'], ['上海市', '上海市', '徐汇区'], ['310000', '310100', '310104']],
    ['a city without districts', ['2', '0', null], ['香港特别行政区', '香港岛', ''], ['810000', '810100', '']],
    ['a province without cities', ['3', null, null], ['澳门特别行政区', '', ''], ['820000', '', '']],
  ])('hands back names and codes for %s', (_, selection, names, codes) => {
    expect(areaChoice(tree, selection)).toEqual({ names, codes });
  });

  it('reads a missing or null "children" as no entries, and an empty tree as no choice', () => {
    const odd = [{ code: '1', name: '省', children: null }] as Area[];
    // Index 0 into the empty child list finds no city, and without a city the district column is
    // not looked up.
    expect(areaChoice(odd, ['0', '0', '0'])).toEqual({ names: ['省', '', ''], codes: ['1', '', ''] });
    expect(areaChoice([], [null, null, null])).toBeNull();
  });
});
