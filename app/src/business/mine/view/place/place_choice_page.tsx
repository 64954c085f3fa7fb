// The address choice: a card of two sample addresses with a radio mark that follows the tapped row, an edit
// icon per row and "新增地址" at the bottom. The choice stays on this page: nothing is handed back.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { assetUrl } from '@framework/core/asset';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { PLACE_ROWS, type PlaceSample } from './place_sample';
import { PlaceAddress, PlaceBody, PlaceBottomBar, PlaceReceiver } from './place_widgets';
import './place.css';

/** What a tap in a row means: 0 choose the row, 1 edit it. */
type RowAction = 0 | 1;

export function PlaceChoicePage() {
  const { open } = usePageBridge();
  const [selected, setSelected] = useState(0);

  const onRow = (index: number, action: RowAction) => {
    if (action === 1) void open('place_detail_page');
    else setSelected(index);
  };

  const placeItemWidget = (place: PlaceSample, index: number) => (
    <div key={index} className="mv-place-choice-row" role="radio" aria-checked={index === selected} onClick={() => onRow(index, 0)}>
      <img
        className="mv-place-radio"
        src={assetUrl(index === selected ? 'assets/images/select_icon.png' : 'assets/images/unselect_icon.png')}
        alt=""
      />
      <div className="mv-place-item-main">
        <PlaceReceiver place={place} />
        <PlaceAddress street={place.street} />
      </div>
      <button
        type="button"
        className="mv-place-icon"
        aria-label="编辑地址"
        onClick={(e) => {
          e.stopPropagation();
          onRow(index, 1);
        }}
      >
        <img src={assetUrl('assets/images/edit_icon.png')} alt="" />
      </button>
    </div>
  );

  return (
    <RootPageWidget appBar={<IsAppBar title="选择收货地址" />}>
      <PlaceBody bottom={<PlaceBottomBar text="新增地址" onTap={() => void open('place_create_page')} />}>
        <div className="mv-place-choice">
          <div className="mv-place-choice-header">选择收货地址</div>
          <div role="radiogroup" aria-label="收货地址">
            {PLACE_ROWS.map(placeItemWidget)}
          </div>
          <div className="mv-place-choice-footer" />
        </div>
      </PlaceBody>
    </RootPageWidget>
  );
}
