// Where a doctor row of a department leads: the studio of a recommended doctor who shows it at this
// hospital, else the doctor's detail page.
import type { RouteArgs } from '@framework/bridge/route_args';
import type { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';

export type DepartmentDoctorDestination =
  | { readonly route: 'doctor_space_page'; readonly argument: RouteArgs['doctor_space_page'] }
  | { readonly route: 'hospital_doctor_detail_page'; readonly argument: RouteArgs['hospital_doctor_detail_page'] };

function showsStudioAt(doctor: DoctorBean, hospitalId: number | undefined): boolean {
  return (doctor.multipointPracticeDoctorModelList ?? []).some(
    (practice) => practice.showGoodDoctor === true && practice.hospitalDeptModel?.hospitalModel?.id === hospitalId,
  );
}

export function departmentDoctorDestination(doctor: DoctorBean, hospital: HospitalBean, department: DepartmentsBean): DepartmentDoctorDestination {
  const hos = hospital.name ?? '';
  const hosId = hospital.id ?? 0;
  // The department's id as text: the pages opened parse it back.
  const deptCode = String(department.id ?? '');
  const docId = doctor.id ?? 0;
  if (doctor.isGood === true && hospital.id !== undefined && showsStudioAt(doctor, hospital.id)) {
    return { route: 'doctor_space_page', argument: { hos, hosId, deptCode, docId, docName: doctor.name ?? '' } };
  }
  return { route: 'hospital_doctor_detail_page', argument: { hos, hosId, dept: department.deptName ?? '', deptCode, docId } };
}
