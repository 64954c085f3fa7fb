// The picture-source sheet of the profile page and the case form: "拍照", "从手机相册选择" or "取消". Every choice closes the
// sheet first; the sheet hands back the chosen source (none for "取消", back or a tap outside). The case
// form uses it too, for videos with "拍摄" as the camera row.
import { usePageRoute } from '@framework/core/page_route_context';
import { closeRoute, showBottomSheet } from '@framework/core/popups';
import type { ImageSource } from '@framework/util/image_picker';
import { KeyboardUtil } from '@framework/util/keyboard_util';
import './pick_image_sheet.css';

export interface PickSheetLook {
  /** The camera row's text; "拍照" unless given. */
  readonly cameraLabel?: string;
  /** The radius of the sheet's top corners; 10 unless given. */
  readonly cornerRadius?: number;
}

function PickImageSheet({ cameraLabel = '拍照', cornerRadius = 10 }: PickSheetLook) {
  const route = usePageRoute();
  const choose = (source?: ImageSource) => closeRoute(route, source);
  return (
    <div className="mv-pick-sheet" role="dialog" aria-label="选择图片" style={{ borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }}>
      <button type="button" onClick={() => choose('camera')}>
        {cameraLabel}
      </button>
      <div className="mv-pick-sheet-line" />
      <button type="button" onClick={() => choose('gallery')}>
        从手机相册选择
      </button>
      <div className="mv-pick-sheet-gap" />
      <button type="button" onClick={() => choose()}>
        取消
      </button>
    </div>
  );
}

/** Shows the sheet with the keyboard closed; completes with the chosen source, or none. */
export function showPickImageDialog(look: PickSheetLook = {}): Promise<ImageSource | undefined> {
  KeyboardUtil.close();
  return showBottomSheet<ImageSource>(<PickImageSheet {...look} />, { name: 'pick_image' });
}
