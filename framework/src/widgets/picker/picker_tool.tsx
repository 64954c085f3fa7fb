import { CascadePickerView, PickerView } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { FixedColors } from '@theme/app_theme';
import { usePageRoute } from '@framework/bridge/page_bridge';
import { closeRoute, showBottomSheet } from '@framework/bridge/popups';
import {
  areaChoice,
  areaWheels,
  singleChoice,
  singleRows,
  type AreaRow,
  type ChildrenOf,
  type WheelRow,
  type WheelSelection,
} from './picker_model';
import './picker.css';

type Wheels = { readonly kind: 'single'; readonly rows: WheelRow[] } | { readonly kind: 'area'; readonly rows: AreaRow[] };

const wheelLook = { '--height': '216px', '--item-height': '40px' } as CSSProperties;

/** The sheet every picker shares: "取消", "请选择", "确定" over the wheels. */
function PickerSheet({ wheels, initial }: { wheels: Wheels; initial: WheelSelection }) {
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
        <button type="button" className="mv-picker-confirm" style={{ color: FixedColors.accentBlue }} onClick={() => closeRoute(route, selection)}>
          确定
        </button>
      </div>
      {wheels.kind === 'single' ? (
        <PickerView columns={[wheels.rows]} value={[...selection]} onChange={onChange} style={wheelLook} />
      ) : (
        <CascadePickerView options={wheels.rows} value={[...selection]} onChange={onChange} style={wheelLook} />
      )}
    </div>
  );
}

/**
 * Shows the wheels as a bottom sheet on the page stack (back and a tap outside close it without a call);
 * "确定" closes it with the selection, then `onConfirm` runs with it.
 */
function openModelPicker(wheels: Wheels, onConfirm: (selection: WheelSelection) => void, selecteds: WheelSelection): void {
  void showBottomSheet<WheelSelection>(<PickerSheet wheels={wheels} initial={selecteds} />, { name: 'picker' }).then(
    (selection) => {
      if (selection) onConfirm(selection);
    },
  );
}

/** The app's two wheel pickers. */
export class PickerTool {
  /** One column over `data` (each value's text form), opened on the first row; confirm hands back index then value. */
  static showSinglePicker<T>(onConfirm: (index: number, value: T) => void, data: readonly T[]): void {
    openModelPicker({ kind: 'single', rows: singleRows(data) }, (selection) => {
      const choice = singleChoice(data, selection);
      if (choice) onConfirm(choice[0], choice[1]);
    }, ['0']);
  }

  /**
   * Province, city and district wheels over an area tree of maps with "name", "code" and "children",
   * opened on the district `countyCode`, else on the city `cityCode`, else on the first entries. Confirm hands
   * back the three names and the three codes; a level the tree does not have gives empty texts.
   */
  static showLinkageCityPicker<N extends object>(
    onConfirm: (names: string[], codes: string[]) => void,
    data: readonly N[],
    childrenOf: ChildrenOf<N>,
    cityCode?: string | null,
    countyCode?: string | null,
  ): void {
    const { rows, selection } = areaWheels(data, childrenOf, cityCode, countyCode);
    openModelPicker({ kind: 'area', rows }, (chosen) => {
      const choice = areaChoice(data, chosen);
      if (choice) onConfirm([...choice.names], [...choice.codes]);
    }, selection);
  }
}
