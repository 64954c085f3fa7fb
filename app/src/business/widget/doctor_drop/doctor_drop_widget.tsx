// The doctor retrieval list's filter bar: hospital, department and filter panels under the page's header.
// Every choice reports the bar's five current values and closes the panel; "取消" only closes it.
import type { DropMenuController } from '@framework/widgets/drop_menu/drop_menu_controller';
import { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { FilterMenu, useFilterPicks, useTallPanelHeight } from '../hospital_drop/filter_menu';
import { DoctorDepartmentsDropWidget } from './doctor_departments_drop_widget';
import { DoctorHospitalDropWidget } from './doctor_hospital_drop_widget';
import { DoctorInfoDropWidget } from './doctor_info_drop_widget';

export interface DoctorFilter {
  readonly hospital: HospitalBean;
  readonly department: DepartmentsBean;
  readonly level: string;
  readonly title: string;
  readonly service: string;
}

export interface DoctorDropWidgetProps {
  /** Shared with the page's filter header; the page owns and disposes it. */
  readonly controller: DropMenuController;
  readonly onChanged: (hospital: HospitalBean, department: DepartmentsBean, level: string, title: string, service: string) => void;
  /** After each show and hide of a panel. */
  readonly onMenuChanged?: (shown: boolean, index: number) => void;
}

export function DoctorDropWidget({ controller, onChanged, onMenuChanged }: DoctorDropWidgetProps) {
  const [filter, report] = useFilterPicks<DoctorFilter>(
    () => ({ hospital: new HospitalBean(), department: new DepartmentsBean(), level: '', title: '', service: '' }),
    controller,
    (next) => onChanged(next.hospital, next.department, next.level, next.title, next.service),
  );
  const height = useTallPanelHeight();
  return (
    <FilterMenu
      controller={controller}
      onMenuChanged={onMenuChanged}
      panels={[
        { height, render: (shown) => <DoctorHospitalDropWidget shown={shown} onSelect={(hospital) => report({ ...filter, hospital })} /> },
        { height, render: (shown) => <DoctorDepartmentsDropWidget shown={shown} onSelect={(department) => report({ ...filter, department })} /> },
        {
          height,
          render: () => (
            <DoctorInfoDropWidget onConfirm={(level, title, service) => report({ ...filter, level, title, service })} onCancel={() => controller.hide()} />
          ),
        },
      ]}
    />
  );
}
