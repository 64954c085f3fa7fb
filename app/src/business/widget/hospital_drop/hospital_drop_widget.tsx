// The hospital list's filter bar: the department panel and the level panel under the page's header bar.
// Every pick reports the current department, the last confirmed level codes and service, then closes.
import type { DropMenuController } from '@framework/widgets/drop_menu/drop_menu_controller';
import { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { FilterMenu, useFilterPicks, useTallPanelHeight } from './filter_menu';
import { HospitalDepartmentsDropWidget } from './hospital_departments_drop_widget';
import { HospitalInfoDropWidget } from './hospital_info_drop_widget';

/** Height of the level panel. */
const LEVEL_PANEL_HEIGHT = 200;

export interface HospitalDropWidgetProps {
  /** Shared with the page's header bar; the page owns and disposes it. */
  readonly controller: DropMenuController;
  readonly onChanged: (department: DepartmentsBean, levelCodes: number[], service: string) => void;
  readonly initialDepartment?: DepartmentsBean;
  /** After each show and hide of a panel. */
  readonly onMenuChanged?: (shown: boolean, index: number) => void;
}

interface Picks {
  readonly department: DepartmentsBean;
  readonly levelCodes: number[];
  readonly service: string;
}

export function HospitalDropWidget({ controller, onChanged, initialDepartment, onMenuChanged }: HospitalDropWidgetProps) {
  const [picks, report] = useFilterPicks<Picks>(
    () => ({ department: initialDepartment ?? new DepartmentsBean(), levelCodes: [], service: '' }),
    controller,
    (next) => onChanged(next.department, next.levelCodes, next.service),
  );
  const departmentHeight = useTallPanelHeight();
  return (
    <FilterMenu
      controller={controller}
      onMenuChanged={onMenuChanged}
      panels={[
        {
          height: departmentHeight,
          render: (shown) => <HospitalDepartmentsDropWidget shown={shown} onSelect={(department) => report({ ...picks, department })} />,
        },
        {
          height: LEVEL_PANEL_HEIGHT,
          render: () => (
            <HospitalInfoDropWidget
              onConfirm={(levelCodes, service) => report({ ...picks, levelCodes, service })}
              onCancel={() => controller.hide()}
            />
          ),
        },
      ]}
    />
  );
}
