// A section heading: the title on the left, "更多" with its arrow on the right; only "更多" reacts to taps.
import { assetUrl } from '@framework/core/asset';
import './section_header.css';

export function SectionHeader({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <div className="mv-section-header">
      <span className="mv-section-title">{title}</span>
      <button type="button" className="mv-section-more" onClick={onMore}>
        更多
        <img src={assetUrl('assets/images/right.png')} alt="" />
      </button>
    </div>
  );
}
