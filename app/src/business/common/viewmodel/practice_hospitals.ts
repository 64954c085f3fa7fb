// Which hospitals a doctor page shows: the doctor's practice hospitals built from the practice-group reply
// and the doctor's own hospitals, each with a placeholder department for every practice record that has no
// department row, split into the first-practice hospital (the master) and the others.
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import {
  DoctorDepartmentItemBean,
  DoctorDepartmentVisitBean,
  DoctorHospitalItemBean,
  PLACEHOLDER_DR_ID,
} from '@app/business/hospital/bean/doctor_department_list_bean';

export interface PracticeHospitals {
  readonly master: DoctorHospitalItemBean | undefined;
  readonly others: readonly DoctorHospitalItemBean[];
}

function copyGroup(group: DoctorHospitalItemBean, isMaster: boolean | undefined): DoctorHospitalItemBean {
  const visits = group.departmentListGroupByVisitType;
  return new DoctorHospitalItemBean({
    hospitalName: group.hospitalName,
    hospitalId: group.hospitalId,
    isMaster,
    departmentListGroupByVisitType: visits && new DoctorDepartmentVisitBean({
      '1': visits.firstVisitDepartments && [...visits.firstVisitDepartments],
      '2': visits.returnVisitDepartments && [...visits.returnVisitDepartments],
    }),
  });
}

function groupOrEmpty(groups: readonly DoctorHospitalItemBean[], hospital: HospitalBean, isMaster: boolean): DoctorHospitalItemBean {
  const found = groups.findLast((group) => group.hospitalId === hospital.id);
  if (found) return copyGroup(found, isMaster ? true : found.isMaster);
  return new DoctorHospitalItemBean({
    hospitalName: hospital.name,
    hospitalId: hospital.id,
    isMaster,
    departmentListGroupByVisitType: new DoctorDepartmentVisitBean({ '1': [], '2': [] }),
  });
}

/** The groups in reply order when there is one per hospital of the doctor, else one per hospital of the doctor. */
function practiceGroups(groups: readonly DoctorHospitalItemBean[], doctor: DoctorBean): DoctorHospitalItemBean[] {
  const main = doctor.hospitalModel;
  const further = doctor.hospitalModelList ?? [];
  const expected = further.length + (main ? 1 : 0);
  if (expected > 0 && groups.length === expected) {
    return groups.map((group) => copyGroup(group, main && group.hospitalId === main.id ? true : group.isMaster));
  }
  return [
    ...(main ? [groupOrEmpty(groups, main, true)] : []),
    ...further.map((hospital) => groupOrEmpty(groups, hospital, false)),
  ];
}

function withPlaceholders(list: DoctorDepartmentItemBean[] | undefined, placeholder: DoctorDepartmentItemBean): DoctorDepartmentItemBean[] {
  const departments = list ?? [];
  if (departments.some((department) => department.secDeptId === placeholder.secDeptId)) return departments;
  return [...departments, placeholder];
}

/** Adds a placeholder row, per visit type, for each practice department of the doctor at `group` without one. */
function addPlaceholders(group: DoctorHospitalItemBean, doctor: DoctorBean): void {
  const visits = group.departmentListGroupByVisitType;
  if (!visits) return;
  for (const practice of doctor.multipointPracticeDoctorModelList ?? []) {
    const department = practice.hospitalDeptModel;
    const hospital = department?.hospitalModel;
    if (!department || !hospital || hospital.id !== group.hospitalId) continue;
    const placeholder = new DoctorDepartmentItemBean({
      hospitalId: hospital.id,
      hospitalName: hospital.name,
      deptName: department.deptName,
      secDeptId: department.id,
      drId: PLACEHOLDER_DR_ID,
    });
    visits.firstVisitDepartments = withPlaceholders(visits.firstVisitDepartments, placeholder);
    visits.returnVisitDepartments = withPlaceholders(visits.returnVisitDepartments, placeholder);
  }
}

function qualifiesAsMaster(group: DoctorHospitalItemBean, doctor: DoctorBean, routeHospitalId: number): boolean {
  if (routeHospitalId > 0) return group.hospitalId === routeHospitalId;
  if (routeHospitalId < 0 || !doctor.hospitalModel) return false;
  return group.hospitalId === doctor.hospitalModel.id || group.isMaster === true;
}

/**
 * The master and the other hospitals from the reply's `groups` and `doctor`. The master is the route's
 * hospital (`routeHospitalId` > 0), else the doctor's main hospital or a group marked as master (0), the last
 * one that qualifies; hospitals it replaces go to the end of the others so that their schedules stay
 * reachable. Without a master the first other hospital is the master.
 */
export function practiceHospitals(
  groups: readonly DoctorHospitalItemBean[],
  doctor: DoctorBean,
  routeHospitalId: number,
): PracticeHospitals {
  let master: DoctorHospitalItemBean | undefined;
  const others: DoctorHospitalItemBean[] = [];
  const replaced: DoctorHospitalItemBean[] = [];
  for (const group of practiceGroups(groups, doctor)) {
    addPlaceholders(group, doctor);
    if (!qualifiesAsMaster(group, doctor, routeHospitalId)) others.push(group);
    else {
      if (master) replaced.push(master);
      master = group;
    }
  }
  others.push(...replaced);
  return master ? { master, others } : { master: others[0], others: others.slice(1) };
}

export interface DoctorCardTexts {
  readonly dept: string;
  readonly hos: string;
}

/** The department and hospital lines of the doctor card: the route's texts, filled in from the doctor's records. */
export function doctorCardTexts(doctor: DoctorBean, route: DoctorCardTexts): DoctorCardTexts {
  const practices = doctor.multipointPracticeDoctorModelList ?? [];
  const main = doctor.hospitalModel;
  if (!main) {
    const first = practices[0]?.hospitalDeptModel;
    return practices.length > 0 ? { dept: first?.deptName ?? '', hos: first?.hospitalModel?.name ?? '' } : route;
  }
  const atMain = practices.findLast((practice) => practice.hospitalDeptModel?.hospitalModel?.id === main.id);
  return {
    dept: route.dept || (atMain?.hospitalDeptModel?.deptName ?? ''),
    hos: route.hos || (main.name ?? ''),
  };
}
