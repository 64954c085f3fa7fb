// The delivery-address list: two sample addresses, each with an edit icon and a delete icon (which asks and
// then deletes nothing), and "新增地址" pinned at the bottom.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { assetUrl } from '@framework/core/asset';
import { SListView } from '@framework/widgets/refresh/s_list_view';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { confirmDialog } from '@app/business/widget/confirm_dialog';
import { PLACE_ROWS, type PlaceSample } from './place_sample';
import { PlaceAddress, PlaceBody, PlaceBottomBar, PlaceReceiver } from './place_widgets';
import './place.css';

/** The sample addresses are not stored anywhere, so there is nothing to delete. */
function deleteAction(): void {}

function showDialogInfo(): void {
  void confirmDialog('删除地址', '您确认要删除改地址吗？').then((confirmed) => confirmed && deleteAction());
}

export function PlaceListPage() {
  const { open } = usePageBridge();

  const placeItemWidget = (place: PlaceSample) => (
    <div className="mv-place-card mv-place-item">
      <div className="mv-place-item-main">
        <PlaceReceiver place={place} />
        <PlaceAddress street={place.street.repeat(3)} />
      </div>
      <button type="button" className="mv-place-icon" aria-label="编辑地址" onClick={() => void open('place_detail_page')}>
        <img src={assetUrl('assets/images/edit_icon.png')} alt="" />
      </button>
      <button type="button" className="mv-place-icon mv-place-icon-delete" aria-label="删除地址" onClick={showDialogInfo}>
        <img src={assetUrl('assets/images/del_icon.png')} alt="" />
      </button>
    </div>
  );

  return (
    <RootPageWidget appBar={<IsAppBar title="收货地址" />}>
      <PlaceBody bottom={<PlaceBottomBar text="新增地址" onTap={() => void open('place_create_page')} />}><SListView items={PLACE_ROWS} renderItem={placeItemWidget} className="mv-place-list" /></PlaceBody>
    </RootPageWidget>
  );
}
