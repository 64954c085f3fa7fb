// One tab of the schedule pane: the doctor's departments of one visit type as schedule groups, the first
// one open. The groups are made once, with the first department list that has any.
import { useRef } from 'react';
import { useViewModel } from '@framework/core/hooks';
import { usePageBridge } from '@framework/bridge/page_bridge';
import type { DoctorDepartmentItemBean } from '../../bean/doctor_department_list_bean';
import { DoctorSchedulingViewModel } from '../../viewmodel/doctor_scheduling_view_model';
import { useBookingStart } from './booking_start';
import { NoDepartWidget } from './no_depart_widget';
import { SchedulingGroupWidget } from './scheduling_group_widget';

export interface DeptmentSchedulingPageProps {
  readonly departments: readonly DoctorDepartmentItemBean[];
  /** 1 first visit, 2 return visit. */
  readonly visitType: number;
}

export function DeptmentSchedulingPage({ departments, visitType }: DeptmentSchedulingPageProps) {
  const { open } = usePageBridge();
  const vm = useViewModel(() => new DoctorSchedulingViewModel());
  const { openConfirmScheduling, prepareConfirmation } = useBookingStart(vm, visitType);
  const groups = useRef<readonly DoctorDepartmentItemBean[]>([]);
  if (groups.current.length === 0) groups.current = departments;
  if (departments.length === 0) return <NoDepartWidget />;

  return (
    <div className="mv-scheduling-tab">
      {groups.current.map((dept, index) => (
        <SchedulingGroupWidget
          key={index}
          data={{ visitType, dept }}
          initiallyExpanded={index === 0}
          onSelect={(slot) => void openConfirmScheduling(slot, dept.hospitalId)}
          onPrepare={prepareConfirmation}
          onMore={() => {
            const { hospitalId: hosId, drId: docId, secDeptId: deptId } = dept;
            // A department without its ids has no schedule page to open.
            if (hosId !== undefined && docId !== undefined && deptId !== undefined) {
              void open('doctor_scheduling_page', { hosId, docId, visitType, deptId });
            }
          }}
        />
      ))}
    </div>
  );
}
