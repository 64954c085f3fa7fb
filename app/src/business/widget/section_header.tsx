// A section heading: the title on the left, "更多" with its arrow on the right; only "更多" reacts to taps.
// Given the route "更多" opens (without an argument), its page's chunk is fetched ahead (in view and idle, or
// on pointer-down) and the page prepared out of sight, so that the tap only shows it.
import type { RouteName } from '@framework/bridge/route_args';
import { useRoutePreload } from '@framework/bridge/route_preload';
import { assetUrl } from '@framework/core/asset';
import './section_header.css';

export function SectionHeader({ title, onMore, opens }: { title: string; onMore: () => void; opens?: RouteName }) {
  const preload = useRoutePreload<HTMLButtonElement>(opens, { prepare: true });
  return (
    <div className="mv-section-header">
      <span className="mv-section-title">{title}</span>
      <button type="button" className="mv-section-more" onClick={onMore} {...preload}>
        更多
        <img src={assetUrl('assets/images/right.png')} alt="" />
      </button>
    </div>
  );
}
