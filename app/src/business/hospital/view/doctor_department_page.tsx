// "预约挂号" of one department: the hospital and parent department over the department's name, then one tab
// per schedule date (after "不限" for any date), each with the doctors who see patients then. The dates
// are asked for once when the page opens.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { useTheme } from '@theme/theme_provider';
import type { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { anyDateEntry } from '../bean/date_list_bean';
import { DoctorDepartmentViewModel } from '../viewmodel/doctor_department_view_model';
import { DateTabs, dateTabInset } from './date_tabs';
import { HospitalDoctorListPage } from './hospital_doctor_list_page';
import './doctor_department_page.css';

function parentName(parent: DepartmentsBean | null | undefined): string {
  return (parent?.globalDeptName || parent?.deptName) ?? '';
}

export function DoctorDepartmentPage() {
  const { arg } = usePageBridge<'doctor_department_page'>();
  const theme = useTheme();
  const vm = useViewModel(() => new DoctorDepartmentViewModel());
  const dateReply = useStream(vm.streamDateList);
  const [inset] = useState(() => dateTabInset(window.innerWidth));
  useMountEffect(() => {
    if (arg) void vm.getDateList(arg.dep.id ?? 0, arg.hos.id ?? 0);
  });
  const dates = dateReply?.result ? [anyDateEntry(), ...dateReply.result] : [];

  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title="预约挂号" />}>
      {arg && (
        <div className="mv-department-doctors">
          <div className="mv-department-doctors-header">
            <div className="mv-department-doctors-hospital">{`${arg.hos.name ?? ''}  ${parentName(arg.parDep)}`}</div>
            <div className="mv-department-doctors-name">{arg.dep.deptName ?? ''}</div>
          </div>
          {dates.length >= 2 && (
            // A new reply makes new tabs, starting on "不限".
            <DateTabs key={dates.length} dates={dates} inset={inset} unselectedColor={theme.canvasColor}>
              {dates.map((date, index) => (
                <HospitalDoctorListPage key={`${index}-${date.schDate ?? ''}`} hospital={arg.hos} date={date} department={arg.dep} />
              ))}
            </DateTabs>
          )}
        </div>
      )}
    </RootPageWidget>
  );
}
