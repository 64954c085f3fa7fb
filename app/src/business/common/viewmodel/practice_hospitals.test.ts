/*
 * Checks how the practice-group reply and the doctor's own hospitals merge into one master and the
 * others, and which texts the doctor card gets. Small builders make the records from bare ids, so
 * a row reads as hospital numbers. The shape helper boils a result down to ids for the table of
 * cases, while the later tests look into the department rows and at the untouched input.
 */
import { describe, expect, it } from 'vitest';
import { DoctorBean, HospitalDeptBean, MultipointPracticeBean } from '@app/business/common/bean/doctor_bean';
import { HospitalBean } from '@app/business/common/bean/hospital_bean';
import {
  DoctorDepartmentItemBean,
  DoctorDepartmentVisitBean,
  DoctorHospitalItemBean,
} from '@app/business/hospital/bean/doctor_department_list_bean';
import { doctorCardTexts, practiceHospitals } from './practice_hospitals';

const H1 = new HospitalBean({ id: 1, name: '一院' });
const H2 = new HospitalBean({ id: 2, name: '二院' });
const H3 = new HospitalBean({ id: 3, name: '三院' });

/**
 * A real row gets 100 plus its department id as drId, 111 for department 11, which sets it apart
 * from a placeholder's -1.
 */
const dept = (secDeptId: number, drId = 100 + secDeptId) => new DoctorDepartmentItemBean({ secDeptId, drId, deptName: `科${secDeptId}` });
/**
 * The return-visit list repeats the first-visit one unless given, and `isMaster` stays undefined
 * by default, as in a reply that carries no flag.
 */
const group = (hospitalId: number, first: number[] = [], back: number[] = first, isMaster?: boolean) =>
  new DoctorHospitalItemBean({
    hospitalId,
    hospitalName: `G${hospitalId}`,
    isMaster,
    departmentListGroupByVisitType: new DoctorDepartmentVisitBean({ '1': first.map((id) => dept(id)), '2': back.map((id) => dept(id)) }),
  });
/**
 * The department id matters here: placeholders are matched to existing rows by it, and to a group
 * by the hospital's id.
 */
const practice = (hospital: HospitalBean, deptId: number) =>
  new MultipointPracticeBean({ id: 500 + deptId, hospitalDeptModel: new HospitalDeptBean({ id: deptId, deptName: `科${deptId}`, hospitalModel: hospital }) });
const doctor = (main: HospitalBean | undefined, further: HospitalBean[] | undefined, practices: MultipointPracticeBean[] = []) =>
  new DoctorBean({ id: 9, hospitalModel: main, hospitalModelList: further, multipointPracticeDoctorModelList: practices });

/** Hospital ids of master and others; the master's id is marked "*" when its group is flagged as master. */
function shape(groups: DoctorHospitalItemBean[], doc: DoctorBean, routeId: number) {
  // Without a master the `&&` passes undefined on, so the "nothing shows" case can be compared
  // directly.
  const { master, others } = practiceHospitals(groups, doc, routeId);
  return {
    master: master && `${master.hospitalId}${master.isMaster ? '*' : ''}`,
    others: others.map((other) => other.hospitalId),
  };
}

describe('practiceHospitals', () => {
  // The expected count is the further hospitals plus the main one. In the second row it is 3
  // against 2 groups, so the list is rebuilt from the doctor's hospitals and 2 becomes an empty
  // group. In the last row 3 meets 3: group 1 is marked as the main hospital, group 2 by its own
  // flag replaces it, and 1 lands behind 3.
  it.each([
    ['expected count met: reply order kept, the main hospital marked', [group(2), group(1)], doctor(H1, [H2]), 0, { master: '1*', others: [2] }],
    ['count not met: main hospital first, a missing one as an empty group', [group(1), group(3)], doctor(H1, [H2, H3]), 0, { master: '1*', others: [2, 3] }],
    ['groups of no hospital of the doctor are left out', [group(1), group(7)], doctor(H1, []), 0, { master: '1*', others: [] }],
    ['route hospital id above zero picks that hospital, unmarked', [group(1), group(2)], doctor(H1, [H2]), 2, { master: '2', others: [1] }],
    ['route hospital id below zero: the first hospital becomes the master', [group(1), group(2)], doctor(H1, [H2]), -1, { master: '1*', others: [2] }],
    ['no main hospital: the first practice hospital is the master', [group(2), group(3)], doctor(undefined, [H2, H3]), 0, { master: '2', others: [3] }],
    ['no hospitals at all: nothing shows', [group(1)], doctor(undefined, undefined), 0, { master: undefined, others: [] }],
    ['two masters: the last wins, the replaced one goes to the end of the others', [group(1), group(2, [], [], true), group(3)], doctor(H1, [H2, H3]), 0, { master: '2*', others: [3, 1] }],
  ])('%s', (_name, groups, doc, routeId, expected) => {
    expect(shape(groups, doc, routeId)).toEqual(expected);
  });

  // Two groups for three hospitals force the rebuild, so hospital 2 starts empty and gets both its
  // practice departments as placeholders, in record order. Hospital 1 has department 11 for first
  // visits but not for return visits, so just the second list gains a row. Hospital 3 has no
  // practice record and stays empty.
  it('adds a placeholder per visit type for a practice department missing from that list', () => {
    const doc = doctor(H1, [H2, H3], [practice(H1, 11), practice(H2, 21), practice(H2, 22)]);
    const { master, others } = practiceHospitals([group(1, [11], []), group(3)], doc, 0);
    const ids = (list: DoctorDepartmentItemBean[] | undefined) => list?.map((d) => `${d.secDeptId}:${d.drId}`);
    expect(ids(master?.departmentListGroupByVisitType?.firstVisitDepartments)).toEqual(['11:111']);
    expect(ids(master?.departmentListGroupByVisitType?.returnVisitDepartments)).toEqual(['11:-1']);
    expect(ids(others[0].departmentListGroupByVisitType?.firstVisitDepartments)).toEqual(['21:-1', '22:-1']);
    expect(others[0].departmentListGroupByVisitType?.firstVisitDepartments?.[0]).toMatchObject({ hospitalId: 2, hospitalName: '二院', deptName: '科21' });
    expect(ids(others[1].departmentListGroupByVisitType?.firstVisitDepartments)).toEqual([]);
  });

  // One group for one hospital takes the path that copies the reply. The copy is marked as master
  // and gains department 11; without copied visit lists the placeholder would turn up in the reply
  // too.
  it('leaves the reply records untouched', () => {
    const reply = [group(1, [], [])];
    practiceHospitals(reply, doctor(H1, [], [practice(H1, 11)]), 0);
    expect(reply[0].isMaster).toBeUndefined();
    expect(reply[0].departmentListGroupByVisitType?.firstVisitDepartments).toEqual([]);
  });
});

describe('doctorCardTexts', () => {
  // Without a main hospital the first practice record wins even over filled route texts. With one,
  // just the empty texts are filled, and the department comes from the last record at that
  // hospital, hence 科12 and not 科11.
  it.each([
    ['no main hospital: the first practice record replaces the route texts', doctor(undefined, [H2], [practice(H2, 21)]), { dept: '外科', hos: '别院' }, { dept: '科21', hos: '二院' }],
    ['main hospital: empty texts filled from it', doctor(H1, [], [practice(H1, 11), practice(H1, 12)]), { dept: '', hos: '' }, { dept: '科12', hos: '一院' }],
    ['main hospital: the route texts stay', doctor(H1, [], [practice(H1, 11)]), { dept: '外科', hos: '别院' }, { dept: '外科', hos: '别院' }],
    ['no main hospital and no record: the route texts stay', doctor(undefined, [H2]), { dept: '外科', hos: '' }, { dept: '外科', hos: '' }],
  ])('%s', (_name, doc, route, expected) => {
    expect(doctorCardTexts(doc, route)).toEqual(expected);
  });
});
