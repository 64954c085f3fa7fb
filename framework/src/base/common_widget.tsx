// The scaffold's state views (loading, empty, network error) and the retry that they run.
import { createContext, useContext } from 'react';
import { assetUrl } from '@framework/core/asset';
import { HudFrame, HudSpinner } from '@framework/widgets/loading/hud_box';
import type { BaseViewModel } from './base_view_model';
import './root_page.css';

/** What a state view can find of its enclosing scaffold. */
export interface RootPageHandle {
  readonly viewModel?: BaseViewModel;
}

export const RootPageContext = createContext<RootPageHandle | undefined>(undefined);

/** The nearest enclosing scaffold, or undefined outside any. */
export function useRootPageWidget(): RootPageHandle | undefined {
  return useContext(RootPageContext);
}

/** Removes the scaffold's overlay, then runs `onRefresh` when given. */
function useRefreshRootView(onRefresh: (() => void) | undefined): () => void {
  const page = useRootPageWidget();
  return () => {
    page?.viewModel?.refresh();
    onRefresh?.();
  };
}

/** A see-through area that takes every touch, with the loading box in its centre. */
export function AsLoaddingWidget() {
  return (
    <div className="st-loading-view">
      <HudFrame spacing="box">
        <HudSpinner />
        <span>加载中...</span>
      </HudFrame>
    </div>
  );
}

export function AsEmptyWidget({ image, onRefresh }: { image: string; onRefresh?: () => void }) {
  const retry = useRefreshRootView(onRefresh);
  return (
    <div className="st-state-view">
      <img src={image} alt="" onClick={retry} className="st-state-image" />
      <span onClick={retry} className="st-state-text st-state-empty-text">
        暂无数据~
      </span>
    </div>
  );
}

export function AsErrorWidget({ image, text, onRefresh }: { image: string; text: string; onRefresh?: () => void }) {
  const retry = useRefreshRootView(onRefresh);
  return (
    <div className="st-state-view">
      <img src={image} alt="" className="st-state-image" />
      <span className="st-state-text st-state-error-text">{text}</span>
      <button type="button" onClick={retry} className="st-state-retry">
        重新加载
      </button>
    </div>
  );
}

export const CommonWidget = {
  loaddingWidget: () => <AsLoaddingWidget />,
  emptyWidget: () => <AsEmptyWidget image={assetUrl('assets/images/image_no_data.png')} />,
  netErrorWidget: (onRefresh?: () => void) => (
    <AsErrorWidget image={assetUrl('assets/images/image_net_error.png')} text="暂无网络~" onRefresh={onRefresh} />
  ),
};
