/*
 * Checks the two pure functions that decide where a tapped result row leads, without rendering or
 * navigating. Hospitals are checked for the fields that are dropped, doctors for the route and
 * argument chosen from the login state and the "isGood" flag.
 */
import { describe, expect, it } from 'vitest';
import { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { SearchHospitalItemBean } from '../bean/search_bean';
import { doctorDestination, hospitalOf } from './search_row_taps';

describe('where a result row leads', () => {
  it('a hospital: its detail page with the id and the name only', () => {
    const hospital = hospitalOf(new SearchHospitalItemBean({ id: 3, name: '上海市外滩人民医院', address: '中山东一路1号', ranks: 330 }));
    // The item has an address and ranks of 330, so null in both shows they were left behind.
    expect(hospital.toJson()).toMatchObject({ id: 3, name: '上海市外滩人民医院', address: null, ranks: null });
  });

  it.each<[string, object, boolean, ReturnType<typeof doctorDestination>]>([
    ['logged out, whatever "isGood" says', { id: 7, isGood: true }, false, { route: 'login' }],
    ['a doctor with a studio', { id: 7, name: '陈思远', isGood: true }, true, {
      route: 'doctor_space_page', argument: { hos: '', hosId: 0, deptCode: '', docId: 7, docName: '陈思远' },
    }],
    ['a doctor without one', { id: 8, isGood: false }, true, { route: 'hospital_doctor_detail_page', argument: { docId: 8 } }],
    ['"isGood" absent', { id: 9 }, true, { route: 'hospital_doctor_detail_page', argument: { docId: 9 } }],
  ])('a doctor, %s', (_case, json, loggedIn, expected) => {
    expect(doctorDestination(DoctorBean.fromJson(json), loggedIn)).toEqual(expected);
  });
});
