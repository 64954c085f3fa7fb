// The title of a drop-down menu in a list's header bar, with its arrow; the title of the open menu is blue.
// The hospital list's and the doctor retrieval list's header bars are made of them.
import { assetUrl } from '@framework/core/asset';
import './menu_title.css';

export function MenuTitle({ title, open, onTap }: { title: string; open: boolean; onTap: () => void }) {
  return (
    <button type="button" className="mv-hospital-list-menu" data-open={open} onClick={onTap}>
      <span className="mv-hospital-list-menu-title">{title}</span>
      <img src={assetUrl(open ? 'assets/images/drop_icon_b.png' : 'assets/images/drop_icon.png')} alt="" />
    </button>
  );
}
