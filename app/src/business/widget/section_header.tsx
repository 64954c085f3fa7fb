// A section heading: the title on the left, "更多" with its arrow on the right; only "更多" reacts to taps.
// Given the route "更多" opens (without an argument), its page's chunk is fetched ahead (in view and idle, or
// on pointer-down) and the page is prepared out of sight with it, so that the tap only shows the page; the
// prepared page goes when the heading is covered or hidden.
import { useEffect, useRef } from 'react';
import { usePageBridge } from '@framework/bridge/page_bridge';
import type { RouteName } from '@framework/bridge/route_args';
import { useRoutePreload } from '@framework/bridge/route_preload';
import { assetUrl } from '@framework/core/asset';
import { useShown } from '@framework/core/shown';
import './section_header.css';

export function SectionHeader({ title, onMore, opens }: { title: string; onMore: () => void; opens?: RouteName }) {
  const { prepare } = usePageBridge();
  const shown = useShown();
  const dropPrepared = useRef<() => void>(undefined);
  useEffect(() => {
    if (!shown) return undefined;
    return () => {
      dropPrepared.current?.();
      dropPrepared.current = undefined;
    };
  }, [shown]);
  const preload = useRoutePreload<HTMLButtonElement>(opens, () => {
    if (opens !== undefined) dropPrepared.current ??= prepare(opens, undefined);
  });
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
