// The nickname page: one field, filled with the stored nickname when the page opens, and "确定", which
// sends the text exactly as typed and closes the page once the change is stored.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { assetUrl } from '@framework/core/asset';
import { useViewModel } from '@framework/core/hooks';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import { storedUser } from '@app/business/common/account/viewmodel/stored_user';
import { UserInfoViewModel } from '../../viewmodel/user_info_view_model';
import { closeKeyboardOutsideFields } from './keyboard_tap';
import '@theme/primitives.css';
import './setting.css';

/**
 * Shown when the field is empty at submit; the page test expects this exact text.
 */
const NICKNAME_MISSING_TEXT = '请输入昵称';

export function SettingChangeNicknamePage() {
  const { pop } = usePageBridge();
  const vm = useViewModel(() => new UserInfoViewModel());
  // The initializer runs only on the first render, so later renders never overwrite what the user
  // has typed. Without a stored record or a nickname in it, the field starts empty.
  const [nickName, setNickName] = useState(() => storedUser()?.nickName ?? '');

  // The empty check comes before the request, so an empty field costs no call to the gateway.
  // Nothing is trimmed: a name of two blanks is not equal to '' and is sent as it stands.
  const submitAction = async () => {
    if (nickName === '') {
      ProgressHUD.showText(NICKNAME_MISSING_TEXT);
      return;
    }
    // Only a strict true closes the page. After a refusal the page stays open with the typed text
    // still in the field, ready for another try.
    if ((await vm.postUserNickName(nickName)) === true) void pop();
  };

  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title="修改昵称" />}>
      <div className="mv-setting" onClick={closeKeyboardOutsideFields}>
        <div className="mv-setting-card mv-setting-form">
          <div className="mv-setting-label">
            <img src={assetUrl('assets/images/warn_s_icon.png')} alt="" />
            昵称
          </div>
          <input
            className="st-boxed-field mv-setting-input"
            type="text"
            placeholder="请输入昵称"
            aria-label="昵称"
            value={nickName}
            onChange={(e) => setNickName(e.currentTarget.value)}
          />
        </div>
        <button type="button" className="st-primary-button mv-setting-submit" onClick={() => void submitAction()}>
          确定
        </button>
      </div>
    </RootPageWidget>
  );
}
