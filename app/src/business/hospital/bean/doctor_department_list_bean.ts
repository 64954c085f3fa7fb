// A doctor's practice departments, grouped by hospital and by visit type.
import { bool, int, listOf, nested, recordOf, text } from '@framework/core/record';
import { envelopeOf } from '@framework/network/net_bean';

/** "drId" of a department row that a doctor page adds for a practice department without schedules. */
export const PLACEHOLDER_DR_ID = -1;

/** One practice department of the doctor, bookable for one visit type. */
export class DoctorDepartmentItemBean extends recordOf({
  hospitalName: text,
  hospitalId: int,
  deptName: text,
  priDeptId: int,
  /** The department's own id, the one the schedule requests take. */
  secDeptId: int,
  /** 1 first visit, 2 return visit. */
  visitType: int,
  /** Id of the doctor's practice record at this department; `PLACEHOLDER_DR_ID` for a placeholder row. */
  drId: int,
}) {}

const departments = listOf(nested(DoctorDepartmentItemBean));

/** The practice departments at one hospital: "1" first visits, "2" return visits. */
export class DoctorDepartmentVisitBean extends recordOf({ '1': departments, '2': departments }) {
  get firstVisitDepartments(): DoctorDepartmentItemBean[] | undefined {
    return this['1'];
  }

  set firstVisitDepartments(list: DoctorDepartmentItemBean[] | undefined) {
    this['1'] = list;
  }

  get returnVisitDepartments(): DoctorDepartmentItemBean[] | undefined {
    return this['2'];
  }

  set returnVisitDepartments(list: DoctorDepartmentItemBean[] | undefined) {
    this['2'] = list;
  }
}

/** One hospital at which the doctor practises. */
export class DoctorHospitalItemBean extends recordOf({
  hospitalName: text,
  hospitalId: int,
  /** True for the doctor's first-practice hospital. */
  isMaster: bool,
  departmentListGroupByVisitType: nested(DoctorDepartmentVisitBean),
}) {}

/** Reply carrying the doctor's practice hospitals. */
export class DoctorDepartmentListBean extends envelopeOf(listOf(nested(DoctorHospitalItemBean))) {}
