// The header bar of the hospital list: the department menu's title and "筛选", each with its arrow; the
// title of the open menu is blue. The doctor retrieval list's bar is made of the same titles.
import { assetUrl } from '@framework/core/asset';

export interface HospitalListHeaderProps {
  readonly departmentTitle: string;
  /** -1 while no menu is open. */
  readonly openIndex: number;
  readonly onTap: (index: number) => void;
}

export function MenuTitle({ title, open, onTap }: { title: string; open: boolean; onTap: () => void }) {
  return (
    <button type="button" className="mv-hospital-list-menu" data-open={open} onClick={onTap}>
      <span className="mv-hospital-list-menu-title">{title}</span>
      <img src={assetUrl(open ? 'assets/images/drop_icon_b.png' : 'assets/images/drop_icon.png')} alt="" />
    </button>
  );
}

export function HospitalListHeader({ departmentTitle, openIndex, onTap }: HospitalListHeaderProps) {
  return (
    <div className="mv-hospital-list-header">
      <MenuTitle title={departmentTitle} open={openIndex === 0} onTap={() => onTap(0)} />
      <MenuTitle title="筛选" open={openIndex === 1} onTap={() => onTap(1)} />
    </div>
  );
}
