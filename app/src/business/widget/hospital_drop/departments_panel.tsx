// The two-pane department panel of both filter bars: departments on the left ("Top10" first), on the right
// the banner with the numbered top departments while "Top10" is chosen, else the chosen department's
// sub-departments. A department without sub-departments is picked by its left row at once.
import { useState, type ReactNode } from 'react';
import { assetUrl } from '@framework/core/asset';
import { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { LeftRow, TopRow } from './drop_panel_parts';

export const TOP10 = 'Top10';

/** The synthetic first row of the left list. */
export const top10Department = () => new DepartmentsBean({ deptName: TOP10, globalDeptName: TOP10 });

const hasChildren = (department: DepartmentsBean) => (department.children?.length ?? 0) > 0;

export interface DepartmentsPanelProps {
  /** The left rows, "Top10" first. */
  readonly departments: readonly DepartmentsBean[];
  readonly topDepartments: readonly DepartmentsBean[];
  /** The icon of left row `index`. */
  readonly leftIcon: (department: DepartmentsBean, index: number) => ReactNode;
  /** What leads the right pane while "Top10" is chosen (the banner), if anything. */
  readonly banner: ReactNode;
  /** False: nothing on the right while "Top10" is chosen and there are no top departments. */
  readonly bannerWithoutTop?: boolean;
  readonly leftClassName?: string;
  readonly onSelect: (department: DepartmentsBean) => void;
}

export function DepartmentsPanel(props: DepartmentsPanelProps) {
  const { departments, topDepartments, leftIcon, banner, bannerWithoutTop = true, leftClassName, onSelect } = props;
  const [selected, setSelected] = useState(0);
  const tapLeft = (department: DepartmentsBean, index: number) => {
    if (index === 0 || hasChildren(department)) setSelected(index);
    else onSelect(department);
  };
  const chosen = departments[selected];
  const showTop = selected === 0 && (bannerWithoutTop || topDepartments.length > 0);
  return (
    <div className="mv-drop-panes">
      <div className={['mv-drop-left', leftClassName].filter(Boolean).join(' ')}>
        {departments.map((department, index) => (
          <LeftRow
            key={department.id ?? `row${index}`}
            icon={leftIcon(department, index)}
            name={department.globalDeptName ?? ''}
            selected={index === selected}
            onTap={() => tapLeft(department, index)}
          />
        ))}
      </div>
      <div className="mv-drop-right">
        {showTop && banner}
        {showTop &&
          topDepartments.map((department, index) => (
            <TopRow key={department.id ?? `top${index}`} number={index + 1} name={department.globalDeptName ?? ''} onTap={() => onSelect(department)} />
          ))}
        {selected > 0 &&
          (chosen?.children ?? []).map((child, index) => (
            <button key={child.id ?? `child${index}`} type="button" className="mv-drop-child-row" onClick={() => onSelect(child)}>
              <img src={assetUrl('assets/images/right_b.png')} alt="" />
              <span className="mv-drop-child-name">{child.globalDeptName ?? ''}</span>
            </button>
          ))}
      </div>
    </div>
  );
}
