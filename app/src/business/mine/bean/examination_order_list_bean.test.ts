/*
 * Pins how a page of examination appointments is decoded and written back. A value of the wrong
 * shape makes fromJson throw an error that names its path, so one bad entry rejects the whole
 * page, and toJson is held to a fixed key order.
 */
import { describe, expect, it } from 'vitest';
import { ExaminationOrderListBean } from './examination_order_list_bean';

describe('a page of examination appointments', () => {
  it.each([
    ['a list of appointments as an object', { result: { records: {} } }, 'result.records'],
    ['an appointment that is not an object', { result: { records: [3] } }, 'result.records[0]'],
  ])('fails the whole reply on %s', (_case, json, path) => {
    expect(() => ExaminationOrderListBean.fromJson(json)).toThrow(path);
  });

  it('writes a page of appointments with its nine keys, records last, and each appointment in full', () => {
    const json = ExaminationOrderListBean.fromJson({ result: { total: 1, records: [{ medExamAppointId: 8 }] } }).toJson();
    expect(Object.keys(json)).toEqual(['resptime', 'executeTime', 'timestamp', 'error', 'result']);
    const page = json.result as Record<string, unknown>;
    expect(Object.keys(page)).toEqual([
      'countId', 'current', 'hitCount', 'maxLimit', 'pages', 'searchCount', 'size', 'total', 'records',
    ]);
    const [order] = page.records as Record<string, unknown>[];
    // The input sets only medExamAppointId, so the other 16 keys show that toJson also writes
    // fields the reply left out.
    expect(Object.keys(order ?? {})).toHaveLength(17);
    expect(order?.medExamAppointId).toBe(8);
  });
});
