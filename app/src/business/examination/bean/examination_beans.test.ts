/*
 * Checks how the examination records turn gateway JSON into objects and back. Replies go through
 * fromJson, where absent fields must stay undefined and a value of the wrong type must reject the
 * entire reply. The opposite direction, toJson, must write missing fields as null in a fixed
 * order. The cases need no gateway or shared state.
 */
import { describe, expect, it } from 'vitest';
import { ExaminationBean, ExaminationItemBean, ExaminationOrderBean } from './examination_beans';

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
    // An empty list and a missing list must stay distinguishable: [] against undefined.
    expect(ExaminationBean.fromJson(json).result?.records).toEqual(records);
  });

  it('leaves a missing full-booking flag absent, neither true nor false', () => {
    const day = ExaminationBean.fromJson({ result: { records: [{ schState: 0 }] } }).result?.records?.[0];
    expect(day?.noAvailableNum).toBeUndefined();
  });

  it.each([
    ['a fractional execution time', ExaminationBean, { executeTime: 12.5 }, 'executeTime'],
    ['a state as text', ExaminationBean, { result: { records: [{ schState: '0' }] } }, 'result.records[0].schState'],
    ['a saved appointment id as text', ExaminationOrderBean, { result: { medExamAppointId: '5' } }, 'result.medExamAppointId'],
  ])('fails the whole reply on %s', (_case, record, json, path) => {
    // toThrow with a text looks for it inside the message, so the error must name the exact field,
    // down to the list index as in records[0].
    expect(() => record.fromJson(json)).toThrow(path);
  });

  it('fills the missing texts of an error object', () => {
    expect(ExaminationOrderBean.fromJson({ error: { msg: 'x' } }).error?.toJson()).toEqual({
      msg: 'x', code: '', description: '', type: '', errorClass: '',
    });
  });

  it('writes an empty examination day with every key as null, in order', () => {
    // Comparing entries rather than the object makes the key order count, which toEqual on two
    // objects would ignore.
    expect(Object.entries(new ExaminationItemBean().toJson())).toEqual([
      ['hospitalName', null], ['schDate', null], ['medicalExaminationSchId', null], ['hospitalId', null],
      ['schState', null], ['weekDay', null], ['availableNum', null], ['noAvailableNum', null],
    ]);
  });
});
