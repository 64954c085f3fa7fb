// The schedule groups of the video schedule: the sample doctor's two practice departments, first visits.
// Their hospital, department and practice ids are ones the gateway keeps slots for.
import { DoctorDepartmentItemBean } from '@app/business/hospital/bean/doctor_department_list_bean';
import type { SchedulingGroupData } from '@app/business/hospital/view/scheduling/scheduling_group_widget';

const FIRST_VISIT = 1;

/** One group per schedule item, "1" first. */
export const VIDEO_SCHEDULE_GROUPS: readonly SchedulingGroupData[] = [
  { hospitalName: '上海长宁天山医院', hospitalId: 19, priDeptId: 19001, secDeptId: 19002, drId: 9033 },
  { hospitalName: '上海普陀曹杨医院', hospitalId: 25, priDeptId: 25001, secDeptId: 25002, drId: 9089 },
].map((site) => ({
  visitType: FIRST_VISIT,
  dept: new DoctorDepartmentItemBean({ ...site, deptName: '心血管内科', visitType: FIRST_VISIT }),
}));
