/*
 * Checks how practice and slot records treat absent, null and mistyped values when they are read
 * from JSON, and what an absent value becomes when a record is written back.
 */
import { describe, expect, it } from 'vitest';
import { DoctorDepartmentListBean, DoctorDepartmentVisitBean } from './doctor_department_list_bean';
import { DoctorScheduleListBean } from './doctor_schedule_list_bean';

describe('practice and slot records', () => {
  it('reads a visit map with first visits only, writes the return visits back as null and names both lists', () => {
    const visits = DoctorDepartmentVisitBean.fromJson({ '1': [{ secDeptId: 5, drId: 88 }] });
    expect(visits.firstVisitDepartments?.map((d) => d.drId)).toEqual([88]);
    expect(visits.returnVisitDepartments).toBeUndefined();
    // An absent field is undefined in the record but an explicit null in the JSON, so a visit read
    // from two keys comes back with seven.
    expect(visits.toJson()).toEqual({
      '1': [{ hospitalName: null, hospitalId: null, deptName: null, priDeptId: null, secDeptId: 5, visitType: null, drId: 88 }],
      '2': null,
    });
  });

  it('leaves the envelope keys of a practice reply absent when missing, unlike the bare envelope', () => {
    const reply = DoctorDepartmentListBean.fromJson({ error: null, result: [] });
    expect([reply.resptime, reply.executeTime, reply.result]).toEqual([undefined, undefined, []]);
  });

  it('fails a page whose slot has a fee of another type, naming where', () => {
    // The text '1500' is not converted to a number; one bad slot fails its whole page, and the
    // message gives list, index and field.
    expect(() => DoctorScheduleListBean.fromJson({ records: [{ payPrice: '1500' }] })).toThrow('records[0].payPrice');
    expect(DoctorScheduleListBean.fromJson({ records: [] }).records).toEqual([]);
  });
});
