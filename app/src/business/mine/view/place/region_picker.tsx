// The region picker of the address forms: province, city and district wheels over the app's own region
// table, 300 high, opened on a province. Confirm hands back the three names and codes; cancel, back or a
// tap outside hand back nothing.
import CascadePickerView from 'antd-mobile/es/components/cascade-picker-view';
import '@framework/widgets/picker/wheel_theme.css';
import { useState, type CSSProperties } from 'react';
import { usePageRoute } from '@framework/core/page_route_context';
import { closeRoute, showBottomSheet } from '@framework/core/popups';
import { areaChoice, areaWheels, type AreaChoice, type AreaRow, type WheelSelection } from '@framework/widgets/picker/picker_model';
import { regionTree, type RegionNode } from './region_tree';
import './place.css';

const HEADER_HEIGHT = 44;
const PICKER_HEIGHT = 300;
const wheelLook = { '--height': `${PICKER_HEIGHT - HEADER_HEIGHT}px`, '--item-height': '40px' } as CSSProperties;

let tree: Promise<RegionNode[]> | undefined;

/** The region table, loaded (in its own chunk) on the first opening. */
function regions(): Promise<RegionNode[]> {
  tree ??= import('@vant/area-data').then(({ areaList }) => regionTree(areaList));
  // A failed load is tried again at the next opening.
  tree.catch(() => (tree = undefined));
  return tree;
}

function RegionSheet({ rows, initial }: { rows: AreaRow[]; initial: WheelSelection }) {
  const route = usePageRoute();
  const [selection, setSelection] = useState<WheelSelection>(initial);
  return (
    <div className="mv-region-sheet" role="dialog" aria-label="选择所在省市">
      <div className="mv-region-header">
        <button type="button" onClick={() => closeRoute(route)}>
          取消
        </button>
        <button type="button" onClick={() => closeRoute(route, selection)}>
          确定
        </button>
      </div>
      <CascadePickerView options={rows} value={[...selection]} onChange={setSelection} style={wheelLook} />
    </div>
  );
}

/** Shows the picker on the province `provinceCode` (else the first); completes with the confirmed choice, or none. */
export async function showRegionPicker(provinceCode: string): Promise<AreaChoice | undefined> {
  const data = await regions();
  const { rows } = areaWheels(data, (node) => node.children, undefined, undefined);
  const province = Math.max(0, data.findIndex((node) => node.code === provinceCode));
  const selection = await showBottomSheet<WheelSelection>(<RegionSheet rows={rows} initial={[String(province), '0', '0']} />, {
    name: 'region_picker',
  });
  return selection ? (areaChoice(data, selection) ?? undefined) : undefined;
}
