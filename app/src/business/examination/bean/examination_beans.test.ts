import { describe, expect, it } from 'vitest';
import {
  ExaminationBean, ExaminationItemBean, ExaminationOrderBean, ExaminationOrderListBean,
} from './examination_beans';

describe('examination records', () => {
  it('reads the empty reply with every field absent, the envelope keys included', () => {
    const reply = ExaminationBean.fromJson({});
    expect([reply.resptime, reply.executeTime, reply.timestamp, reply.error, reply.result]).toEqual([
      undefined, undefined, undefined, undefined, undefined,
    ]);
  });

  it.each([
    ['an empty list of days', { result: { records: [] } }, []],
    ['a result without records', { result: {} }, undefined],
  ])('reads %s', (_case, json, records) => {
    expect(ExaminationBean.fromJson(json).result?.records).toEqual(records);
  });

  it('leaves a missing full-booking flag absent, neither true nor false', () => {
    const day = ExaminationBean.fromJson({ result: { records: [{ schState: 0 }] } }).result?.records?.[0];
    expect(day?.noAvailableNum).toBeUndefined();
  });

  it.each([
    ['a fractional execution time', ExaminationBean, { executeTime: 12.5 }, 'executeTime'],
    ['a state as text', ExaminationBean, { result: { records: [{ schState: '0' }] } }, 'result.records[0].schState'],
    ['a list of appointments as an object', ExaminationOrderListBean, { result: { records: {} } }, 'result.records'],
    ['an appointment that is not an object', ExaminationOrderListBean, { result: { records: [3] } }, 'result.records[0]'],
    ['a saved appointment id as text', ExaminationOrderBean, { result: { medExamAppointId: '5' } }, 'result.medExamAppointId'],
  ])('fails the whole reply on %s', (_case, record, json, path) => {
    expect(() => record.fromJson(json)).toThrow(path);
  });

  it('fills the missing texts of an error object', () => {
    expect(ExaminationOrderBean.fromJson({ error: { msg: 'x' } }).error?.toJson()).toEqual({
      msg: 'x', code: '', description: '', type: '', errorClass: '',
    });
  });

  it('writes an empty examination day with every key as null, in order', () => {
    expect(Object.entries(new ExaminationItemBean().toJson())).toEqual([
      ['hospitalName', null], ['schDate', null], ['medicalExaminationSchId', null], ['hospitalId', null],
      ['schState', null], ['weekDay', null], ['availableNum', null], ['noAvailableNum', null],
    ]);
  });

  it('writes a page of appointments with its nine keys, records last, and each appointment in full', () => {
    const json = ExaminationOrderListBean.fromJson({ result: { total: 1, records: [{ medExamAppointId: 8 }] } }).toJson();
    expect(Object.keys(json)).toEqual(['resptime', 'executeTime', 'timestamp', 'error', 'result']);
    const page = json.result as Record<string, unknown>;
    expect(Object.keys(page)).toEqual([
      'countId', 'current', 'hitCount', 'maxLimit', 'pages', 'searchCount', 'size', 'total', 'records',
    ]);
    const [order] = page.records as Record<string, unknown>[];
    expect(Object.keys(order ?? {})).toHaveLength(17);
    expect(order?.medExamAppointId).toBe(8);
  });
});
