import { CascadePickerView, PickerView } from 'antd-mobile';
import { useState } from 'react';
import { usePageRoute } from '@framework/core/page_route_context';
import { closeRoute, showBottomSheet } from '@framework/core/popups';
import {
  areaChoice,
  areaWheels,
  singleChoice,
  singleRows,
  type AreaChoice,
  type AreaRow,
  type ChildrenOf,
  type WheelRow,
  type WheelSelection,
} from './picker_model';
import './picker.css';

type Wheels = { readonly kind: 'single'; readonly rows: WheelRow[] } | { readonly kind: 'area'; readonly rows: AreaRow[] };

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

/**
 * Shows the wheels as a bottom sheet on the page stack (back and a tap outside close it without a
 * selection); completes with the selection "确定" closed it with.
 */
function openModelPicker(wheels: Wheels, selecteds: WheelSelection): Promise<WheelSelection | undefined> {
  return showBottomSheet<WheelSelection>(<PickerSheet wheels={wheels} initial={selecteds} />, { name: 'picker' });
}

/** One column over `data` (each value's text form), opened on the first row: the confirmed index and value. */
export async function pickOne<T>(data: readonly T[]): Promise<[number, T] | undefined> {
  const selection = await openModelPicker({ kind: 'single', rows: singleRows(data) }, ['0']);
  return (selection && singleChoice(data, selection)) ?? undefined;
}

/**
 * Province, city and district wheels over an area tree of maps with "name", "code" and "children",
 * opened on the district `countyCode`, else on the city `cityCode`, else on the first entries: the
 * confirmed names and codes; a level the tree does not have gives empty texts.
 */
export async function pickArea<N extends object>(
  data: readonly N[],
  childrenOf: ChildrenOf<N>,
  cityCode?: string | null,
  countyCode?: string | null,
): Promise<AreaChoice | undefined> {
  const { rows, selection } = areaWheels(data, childrenOf, cityCode, countyCode);
  const chosen = await openModelPicker({ kind: 'area', rows }, selection);
  return (chosen && areaChoice(data, chosen)) ?? undefined;
}

/** The app's two wheel pickers, calling back on confirm. */
export class PickerTool {
  /** `pickOne`, handing back index then value. */
  static showSinglePicker<T>(onConfirm: (index: number, value: T) => void, data: readonly T[]): void {
    void pickOne(data).then((choice) => {
      if (choice) onConfirm(choice[0], choice[1]);
    });
  }

  /** `pickArea`, handing back the three names and the three codes. */
  static showLinkageCityPicker<N extends object>(
    onConfirm: (names: string[], codes: string[]) => void,
    data: readonly N[],
    childrenOf: ChildrenOf<N>,
    cityCode?: string | null,
    countyCode?: string | null,
  ): void {
    void pickArea(data, childrenOf, cityCode, countyCode).then((choice) => {
      if (choice) onConfirm([...choice.names], [...choice.codes]);
    });
  }
}
