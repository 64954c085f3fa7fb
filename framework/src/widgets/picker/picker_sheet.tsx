// The wheels of every picker with their header, over antd-mobile's wheel components. A chunk of its own,
// downloaded when a picker is first opened; antd-mobile's components are imported one by one, without its
// global stylesheet, so that loading them never restyles the rest of the app.
import CascadePickerView from 'antd-mobile/es/components/cascade-picker-view';
import PickerView from 'antd-mobile/es/components/picker-view';
import { useState } from 'react';
import { usePageRoute } from '@framework/core/page_route_context';
import { closeRoute } from '@framework/core/popups';
import type { AreaRow, WheelRow, WheelSelection } from './picker_model';
import './wheel_theme.css';
import './picker.css';

export type Wheels = { readonly kind: 'single'; readonly rows: WheelRow[] } | { readonly kind: 'area'; readonly rows: AreaRow[] };

/** The sheet every picker shares: "取消", "请选择", "确定" over the wheels. */
export function PickerSheet({ wheels, initial }: { wheels: Wheels; initial: WheelSelection }) {
  const route = usePageRoute();
  const [selection, setSelection] = useState<WheelSelection>(initial);
  const onChange = (value: WheelSelection) => setSelection(value);
  return (
    <div className={`mv-picker-sheet mv-picker-${wheels.kind}`} role="dialog" aria-label="请选择">
      <div className="mv-picker-header">
        <button type="button" className="mv-picker-cancel" onClick={() => closeRoute(route)}>
          取消
        </button>
        <div className="mv-picker-title">请选择</div>
        <button type="button" className="mv-picker-confirm" onClick={() => closeRoute(route, selection)}>
          确定
        </button>
      </div>
      {wheels.kind === 'single' ? (
        <PickerView columns={[wheels.rows]} value={[...selection]} onChange={onChange} />
      ) : (
        <CascadePickerView options={wheels.rows} value={[...selection]} onChange={onChange} />
      )}
    </div>
  );
}
