/*
 * Checks the region tree against the real area table and against a small handmade one, then the
 * address form that stores a picked region. `regionTree` nests the flat lists by code prefix, and
 * the picker's names and codes reach the form through `withRegion`. The tree is built once and
 * only read by the tests.
 */
import { areaList } from '@vant/area-data';
import { describe, expect, it } from 'vitest';
import { newPlaceForm, withRegion } from './place_form';
import { regionTree } from './region_tree';

describe('region table', () => {
  const tree = regionTree(areaList);

  it('holds every province with its cities and every city with its districts, by code prefix', () => {
    // Provinces are the roots and need no parent, so none may be lost; only cities and districts
    // can be left out.
    expect(tree).toHaveLength(Object.keys(areaList.province_list).length);
    const shanghai = tree.find((p) => p.code === '310000')!;
    expect(shanghai.name).toBe('上海市');
    expect(shanghai.children.map((c) => c.code)).toEqual(['310100']);
    expect(shanghai.children[0].children.slice(0, 2).map((d) => d.name)).toEqual(['黄浦区', '徐汇区']);
    for (const province of tree) {
      // An empty list would let the prefix checks below pass without checking a city.
      expect(province.children.length).toBeGreaterThan(0);
      for (const city of province.children) {
        expect(city.code.slice(0, 2)).toBe(province.code.slice(0, 2));
        for (const district of city.children) expect(district.code.slice(0, 4)).toBe(city.code.slice(0, 4));
      }
    }
  });

  it('keeps a city whose province is missing out of the tree instead of failing', () => {
    // The prefix "99" matches no province, so 990100 is dropped, while "11" puts 110100 under
    // 110000. The empty district list leaves that city with no children.
    const odd = regionTree({ province_list: { 110000: '北京市' }, city_list: { 110100: '北京市', 990100: '无省市' }, county_list: {} });
    expect(odd).toEqual([{ code: '110000', name: '北京市', children: [{ code: '110100', name: '北京市', children: [] }] }]);
  });
});

describe('address form', () => {
  it('starts empty with "否" and the picker on Shanghai, and takes a confirmed region', () => {
    const form = newPlaceForm();
    expect(form).toEqual({ name: '', phone: '', street: '', region: '', locationCode: '310000', isDefault: false });
    // Only the first of the three codes is kept, and the fields outside the region stay untouched.
    expect(withRegion(form, ['江苏省', '无锡市', '滨湖区'], ['320000', '320200', '320211'])).toEqual({
      ...form,
      region: '江苏省 无锡市 滨湖区',
      locationCode: '320000',
    });
  });
});
