// The profile page: the avatar, replaced by a picture from the camera or the library cropped to a square,
// and the nickname, which opens its own page. Both rows follow the stored record.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { useViewModel } from '@framework/core/hooks';
import { ImagePicker, type ImageSource, type PickedImage } from '@framework/util/image_picker';
import { Logger } from '@framework/util/logger';
import type { CropSettings } from '@framework/widgets/cropper/crop_output';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import { ImageBase64Util } from '@app/business/common/util/image_base64_util';
import { UserInfoViewModel } from '../../viewmodel/user_info_view_model';
import { showPickImageDialog } from '@app/business/widget/pick_image_sheet';
import { SettingItemWidget } from './setting_item_widget';
import { useStoredUser } from './use_stored_user';
import './setting.css';

/** A square of at most 300 by 300 pixels, JPEG at quality 90. */
const AVATAR_CROP: CropSettings = { aspectRatio: 1, maxWidth: 300, maxHeight: 300, quality: 0.9 };

const PICTURE_FAILED_TEXT = '图片处理失败，请重新选择';

/** The stand-in for the avatar by the account's sex. */
function profileAvatarAsset(sex: string | undefined): string {
  if (sex === '女') return 'assets/images/user_female_icon.png';
  if (sex === '男') return 'assets/images/user_male_icon.png';
  return 'assets/images/user_icon.png';
}

export function SettingUserInfoPage() {
  const { open } = usePageBridge();
  const vm = useViewModel(() => new UserInfoViewModel());
  const user = useStoredUser();

  const editUserInfoImage = async (source: ImageSource) => {
    let picked: PickedImage | undefined;
    let payload: string;
    try {
      picked = await ImagePicker.pickImage(source);
      if (!picked) return;
      // The cropper and its library load only when a picture has been picked.
      const { ImageCropper } = await import('@framework/widgets/cropper/image_cropper');
      const cropped = await ImageCropper.cropImage(picked.file, AVATAR_CROP);
      if (!cropped) return;
      payload = await ImageBase64Util.imageBase64String(cropped);
    } catch (error) {
      Logger.print('avatar picture not prepared:', error);
      ProgressHUD.showText(PICTURE_FAILED_TEXT);
      return;
    }
    await vm.changeAvatar(payload, picked.path);
  };

  const pickImage = async () => {
    const source = await showPickImageDialog();
    if (source) await editUserInfoImage(source);
  };

  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title="个人资料" />}>
      <div className="mv-setting">
        <div className="mv-setting-card">
          <SettingItemWidget
            title="头像"
            imageUrl={user?.avatar ?? ''}
            imageAsset={profileAvatarAsset(user?.sex)}
            line
            onTap={() => void pickImage()}
          />
          <SettingItemWidget title="昵称" value={user?.nickName ?? ''} onTap={() => void open('setting_change_nickname_page')} />
        </div>
      </div>
    </RootPageWidget>
  );
}
