/*
 * Checks the search records against key lists and against one wrong value each. A table row gives
 * the record, its keys, a JSON value that must not decode and the path the error must name; both
 * tests run for every row.
 */
import { describe, expect, it } from 'vitest';
import { RecordDecodeError, type FieldTable, type RecordMethods } from '@framework/core/record';
import { SearchBean, SearchHospitalBean, SearchHospitalItemBean, SearchResultBean } from './search_bean';
import { SearchRecommendBean, SearchRecommendItemBean, SearchRecommendResultBean } from './search_recommend_bean';

// Key lists as the search service fixes them, written out here rather than read from the tables.
const ENVELOPE_KEYS = ['resptime', 'executeTime', 'timestamp', 'error', 'result'];
const PAGE_KEYS = ['current', 'pages', 'size', 'total', 'records'];

// The path runs through records and lists: in the first row the text '1' stands in `level` of
// element 0 of `doctorInfo` inside `result`, which gives `result.doctorInfo[0].level`. A list
// where a record is due, as in `hospitalInfo: []`, is reported at the field itself.
describe.each<[string, { readonly fields: FieldTable; fromJson(json: unknown): RecordMethods }, string[], object, string]>([
  ['SearchBean', SearchBean, ENVELOPE_KEYS, { result: { doctorInfo: [{ level: '1' }] } }, 'result.doctorInfo[0].level'],
  ['SearchResultBean', SearchResultBean, ['hospitalInfo', 'doctorInfo'], { hospitalInfo: [] }, 'hospitalInfo'],
  ['SearchHospitalBean', SearchHospitalBean, PAGE_KEYS, { total: 12.5 }, 'total'],
  [
    'SearchHospitalItemBean',
    SearchHospitalItemBean,
    ['id', 'name', 'aliasName', 'hosFeature', 'intro', 'hosImg', 'address', 'ranks', 'types', 'docNum', 'apptNum', 'apptDrNum', 'tags', 'distance'],
    { ranks: '330' },
    'ranks',
  ],
  ['SearchRecommendResultBean', SearchRecommendResultBean, ENVELOPE_KEYS, { result: { records: [{ isHot: 1 }] } }, 'result.records[0].isHot'],
  ['SearchRecommendBean', SearchRecommendBean, PAGE_KEYS, { records: {} }, 'records'],
  ['SearchRecommendItemBean', SearchRecommendItemBean, ['isHot', 'status', 'id', 'searchText'], { searchText: 3 }, 'searchText'],
])('%s', (_name, Bean, keys, wrong, path) => {
  it('has exactly the service keys in order and writes each as null when none', () => {
    expect(Object.keys(Bean.fields)).toEqual(keys);
    // An empty object decodes without an error, as no field is required.
    const json = Bean.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it(`fails on a value of another type with its key path (${path})`, () => {
    expect(() => Bean.fromJson(wrong)).toThrow(RecordDecodeError);
    // Decodes a second time because one `toThrow` checks the class and the other the path.
    expect(() => Bean.fromJson(wrong)).toThrow(expect.objectContaining({ path }));
  });
});
