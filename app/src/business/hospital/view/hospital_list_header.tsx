// The header bar of the hospital list: the department menu's title and "筛选", each with its arrow; the
// title of the open menu is blue.
import { MenuTitle } from '@app/business/widget/menu_title';

export interface HospitalListHeaderProps {
  readonly departmentTitle: string;
  /** -1 while no menu is open. */
  readonly openIndex: number;
  readonly onTap: (index: number) => void;
}

export function HospitalListHeader({ departmentTitle, openIndex, onTap }: HospitalListHeaderProps) {
  return (
    <div className="mv-hospital-list-header">
      <MenuTitle title={departmentTitle} open={openIndex === 0} onTap={() => onTap(0)} />
      <MenuTitle title="筛选" open={openIndex === 1} onTap={() => onTap(1)} />
    </div>
  );
}
