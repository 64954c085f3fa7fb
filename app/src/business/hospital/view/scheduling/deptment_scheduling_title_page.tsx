// The schedule pane of one practice hospital: the tabs "初诊预约" and "复诊预约", each listing the doctor's
// departments there as schedule groups, the given department first. Only the chosen tab is built, so a
// switch starts that tab afresh.
import { useState, type ReactNode } from 'react';
import { IsTabBar, useTabController, type TabLabelStyle } from '@framework/widgets/topTabBar/is_tabs';
import { TabController } from '@framework/widgets/topTabBar/tab_controller';
import { FixedColors } from '@theme/app_theme';
import { useTheme } from '@theme/theme_provider';
import type { DoctorDepartmentItemBean, DoctorHospitalItemBean } from '../../bean/doctor_department_list_bean';
import { DeptmentSchedulingPage } from './deptment_scheduling_page';
import { NoDepartWidget } from './no_depart_widget';

/** The department whose "secDeptId" is `deptCode` first (the last such one), the others in their order. */
export function handleDeptList(
  departments: readonly DoctorDepartmentItemBean[] | undefined,
  deptCode: string | undefined,
): readonly DoctorDepartmentItemBean[] | undefined {
  if (!departments || departments.length <= 1 || !deptCode) return departments;
  const code = Number.parseInt(deptCode, 10);
  const ordered: DoctorDepartmentItemBean[] = [];
  for (const department of departments) {
    if (department.secDeptId === code) ordered.unshift(department);
    else ordered.push(department);
  }
  return ordered;
}

/** One tab of `LocalTopTabBar`. */
export class LocalTopTabBarModel {
  constructor(
    readonly title: string,
    readonly page: ReactNode,
  ) {}
}

export interface LocalTopTabBarProps {
  readonly tabs: readonly LocalTopTabBarModel[];
  readonly color: string;
  readonly unselectedLabelColor: string;
  readonly labelStyle: TabLabelStyle;
  readonly unselectedLabelStyle: TabLabelStyle;
}

/** A tab strip over the selected tab's page alone. */
export function LocalTopTabBar({ tabs, color, unselectedLabelColor, labelStyle, unselectedLabelStyle }: LocalTopTabBarProps) {
  const [controller] = useState(() => new TabController(tabs.length));
  const selected = useTabController(controller).index;
  return (
    <div className="mv-scheduling-pane">
      <IsTabBar
        tabs={tabs.map((tab) => <span key={tab.title}>{tab.title}</span>)}
        controller={controller}
        indicatorSize="label"
        labelColor={FixedColors.accentBlue}
        unselectedLabelColor={unselectedLabelColor}
        labelStyle={labelStyle}
        unselectedLabelStyle={unselectedLabelStyle}
        surfaceColor={color}
        height={40}
      />
      <div key={selected}>{tabs[selected]?.page}</div>
    </div>
  );
}

export interface DeptmentSchedulingTitlePageProps {
  readonly hospital: DoctorHospitalItemBean;
  /** The department id (decimal text) to list first. */
  readonly deptCode?: string;
}

const LABEL = { fontSize: 13, fontWeight: 600 } as const;

export function DeptmentSchedulingTitlePage({ hospital, deptCode }: DeptmentSchedulingTitlePageProps) {
  const theme = useTheme();
  const visits = hospital.departmentListGroupByVisitType;
  if (!visits) return <NoDepartWidget />;
  const firstVisit = handleDeptList(visits.firstVisitDepartments, deptCode) ?? [];
  const returnVisit = handleDeptList(visits.returnVisitDepartments, deptCode) ?? [];
  return (
    <LocalTopTabBar
      tabs={[
        new LocalTopTabBarModel('初诊预约', <DeptmentSchedulingPage departments={firstVisit} visitType={1} />),
        new LocalTopTabBarModel('复诊预约', <DeptmentSchedulingPage departments={returnVisit} visitType={2} />),
      ]}
      color={theme.primaryColorLight}
      unselectedLabelColor={theme.disabledColor}
      labelStyle={LABEL}
      unselectedLabelStyle={LABEL}
    />
  );
}
