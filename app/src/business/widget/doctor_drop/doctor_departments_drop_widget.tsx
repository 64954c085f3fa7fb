// The department panel of the doctor filter bar: the hospital filter bar's department panel with the
// district look, the placeholder banner, and nothing drawn while there are no departments.
import type { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { DepartmentsPanel, top10Department } from '../hospital_drop/departments_panel';
import { CyanSquare } from '../hospital_drop/drop_panel_parts';
import { useDepartmentData, type DepartmentData } from '../hospital_drop/use_department_data';
import { PlaceholderBanner } from './placeholder_banner';

export interface DoctorDepartmentsDropWidgetProps {
  readonly onSelect: (department: DepartmentsBean) => void;
  /** Whether the panel is open. */
  readonly shown: boolean;
}

const noDepartments = ({ departments, topDepartments }: DepartmentData) => (departments?.length ?? 0) === 0 || topDepartments.length === 0;

export function DoctorDepartmentsDropWidget({ onSelect, shown }: DoctorDepartmentsDropWidgetProps) {
  const data = useDepartmentData(shown, noDepartments);
  const departments = data.departments ?? [];
  return (
    <DepartmentsPanel
      departments={departments.length === 0 ? [] : [top10Department(), ...departments]}
      topDepartments={data.topDepartments}
      leftIcon={() => <CyanSquare />}
      leftClassName="mv-drop-left-grey"
      banner={<PlaceholderBanner />}
      bannerWithoutTop={false}
      onSelect={onSelect}
    />
  );
}
