// "预约挂号" of one department: the hospital and parent department over the department's name, then one tab
// per schedule date (after "不限" for any date), each with the doctors who see patients then. The dates
// are asked for once when the page opens.
import { useState, type ReactNode } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { IsTabBar, IsTabBarView } from '@framework/widgets/topTabBar/is_tabs';
import { TabController } from '@framework/widgets/topTabBar/tab_controller';
import { FixedColors } from '@theme/app_theme';
import { useTheme } from '@theme/theme_provider';
import type { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { anyDateEntry, type DateBean } from '../bean/date_list_bean';
import { weekDayText } from '../bean/schedule_codes';
import { DoctorDepartmentViewModel } from '../viewmodel/doctor_department_view_model';
import { HospitalDoctorListPage } from './hospital_doctor_list_page';
import './doctor_department_page.css';

/** Space left and right of each date label by the screen's width. */
export function dateTabInset(width: number): number {
  if (width <= 375) return 15;
  if (width <= 390) return 16;
  if (width <= 428) return 13.5;
  return 16;
}

/** The date as "MM-dd" when it is a full "yyyy-MM-dd", else as it came. */
export function shortDate(schDate: string): string {
  return schDate.length === 10 ? schDate.slice(5) : schDate;
}

function DateTabLabel({ entry }: { entry: DateBean }) {
  if (entry.weekDay === -1) {
    return (
      <span className="mv-date-tab">
        <span className="mv-date-tab-any">不限</span>
        <span className="mv-date-tab-any">日期</span>
      </span>
    );
  }
  return (
    <span className="mv-date-tab">
      <span className="mv-date-tab-week">周{weekDayText(entry.weekDay)}</span>
      <span className="mv-date-tab-date">{shortDate(entry.schDate ?? '')}</span>
    </span>
  );
}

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

interface DateTabsProps {
  readonly dates: readonly DateBean[];
  readonly inset: number;
  readonly unselectedColor: string;
  readonly children: readonly ReactNode[];
}

function DateTabs({ dates, inset, unselectedColor, children }: DateTabsProps) {
  const [controller] = useState(() => new TabController(dates.length));
  return (
    <>
      <IsTabBar
        tabs={dates.map((date, index) => (
          <DateTabLabel key={index} entry={date} />
        ))}
        controller={controller}
        indicatorSize="label"
        indicatorColor={FixedColors.accentBlue}
        labelColor={FixedColors.accentBlue}
        unselectedLabelColor={unselectedColor}
        labelPadding={inset}
        height={56}
      />
      <div className="mv-department-doctors-pages">
        <IsTabBarView controller={controller} keepAlive>
          {children}
        </IsTabBarView>
      </div>
    </>
  );
}
