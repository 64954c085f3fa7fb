// The scaffold's state views (loading, empty, network error) and the retry that they run.
import { SpinLoading } from 'antd-mobile';
import { createContext, useContext, type CSSProperties } from 'react';
import { useTheme } from '@theme/theme_provider';
import { FixedColors } from '@theme/app_theme';
import { assetUrl } from '@framework/core/asset';
import type { BaseViewModel } from './base_view_model';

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

/** The dark rounded box of the loading view and of the loading overlay's boxes. */
export const hudBoxStyle: CSSProperties = {
  margin: 50,
  background: FixedColors.boxBlack,
  borderRadius: 3,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  color: '#FFFFFF',
  fontSize: 16,
  textAlign: 'center',
};

const boxStyle: CSSProperties = { ...hudBoxStyle, padding: '16px 24px' };

/** A white spinner of stroke 3 in a 40 by 40 square with padding 4 and 8 free below. */
export function HudSpinner() {
  return (
    <div style={{ width: 40, height: 40, padding: 4, marginBottom: 8, boxSizing: 'border-box' }}>
      <SpinLoading color="white" style={{ '--size': '32px' }} />
    </div>
  );
}

/** A see-through area that takes every touch, with the loading box in its centre. */
export function AsLoaddingWidget() {
  return (
    <div
      className="st-loading-view"
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div style={boxStyle}>
        <HudSpinner />
        <span>加载中...</span>
      </div>
    </div>
  );
}

export function AsEmptyWidget({ image, onRefresh }: { image: string; onRefresh?: () => void }) {
  const theme = useTheme();
  const retry = useRefreshRootView(onRefresh);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img src={image} alt="" onClick={retry} style={{ width: 160, height: 160 }} />
      <span onClick={retry} style={{ color: theme.canvasColor, fontSize: 14, textAlign: 'center' }}>
        暂无数据~
      </span>
    </div>
  );
}

export function AsErrorWidget({ image, text, onRefresh }: { image: string; text: string; onRefresh?: () => void }) {
  const theme = useTheme();
  const retry = useRefreshRootView(onRefresh);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img src={image} alt="" style={{ width: 160, height: 160 }} />
      <span style={{ marginTop: 5, color: theme.canvasColor, fontSize: 14 }}>{text}</span>
      <button
        type="button"
        onClick={retry}
        style={{
          marginTop: 15,
          padding: '8px 16px',
          border: 0,
          borderRadius: 20,
          background: theme.buttonColor,
          color: '#FFFFFF',
          fontSize: 14,
        }}
      >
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
