// The left part of the web pages' title bar: the back icon and, when asked for, the close icon.
import { TintedIconButton } from '@framework/widgets/tinted_icon_button';
import './web_page.css';

export function WebTitleControls({ showClose, onBack, onClose }: { showClose: boolean; onBack: () => void; onClose: () => void }) {
  return (
    <div className="st-web-title-controls">
      <TintedIconButton image="assets/images/icon_back.png" label="返回" onTap={onBack} />
      {showClose && <TintedIconButton image="assets/images/icon_back_close.png" label="关闭" onTap={onClose} />}
    </div>
  );
}
