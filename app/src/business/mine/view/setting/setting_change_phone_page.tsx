// The phone change: a new number typed in 3-4-4 groups, an SMS code for it with a 60-second count-down,
// and "绑定", which changes the account's number and closes the page with {"success": true}.
import { FixedColors } from '@theme/app_theme';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { useViewModel } from '@framework/core/hooks';
import { StringUtil } from '@framework/util/string_util';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import { useTheme } from '@theme/theme_provider';
import { PhoneCodeFields } from '@app/business/common/account/view/phone_code_fields';
import { checkedMobile, usePhoneCode } from '@app/business/common/account/view/use_phone_code';
import { storedUser } from '@app/business/common/account/viewmodel/stored_user';
import { UserInfoViewModel } from '../../viewmodel/user_info_view_model';
import { closeKeyboardOutsideFields } from './keyboard_tap';
import '@theme/primitives.css';
import './setting.css';

const CODE_MISSING_TEXT = '请输入验证码';

/**
 * The phone, the code and their completeness live in the phone-code hook, which uses this page's
 * view model to request the SMS. The page itself adds the final submit and the closing result.
 */
export function SettingChangePhonePage() {
  const { pop } = usePageBridge<'setting_change_phone_page'>();
  const theme = useTheme();
  const vm = useViewModel(() => new UserInfoViewModel());
  const sms = usePhoneCode(vm);
  const user = storedUser();

  const submitAction = async () => {
    // The number is checked before the code, so when both are missing only the number's hint
    // appears. An undefined result means the hint has already been shown, and nothing more is said
    // here.
    const mobile = checkedMobile(sms.phone);
    if (mobile === undefined) return;
    // Only an empty code is stopped. The completeness flags used below choose the button's colour
    // and do not disable it, so a code of unusual length is left for the gateway to judge.
    if (sms.code === '') {
      ProgressHUD.showText(CODE_MISSING_TEXT);
      return;
    }
    // The account page redraws only when the result carries success === true, so this value must
    // be kept in step with it. Any other outcome leaves the page open with its fields.
    if ((await vm.postUserMobile(mobile, sms.code)) === true) void pop({ success: true });
  };

  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title="更换手机号" />}>
      <div className="mv-phone" onClick={closeKeyboardOutsideFields}>
        <div className="mv-phone-heading">更换手机号</div>
        <div className="mv-phone-note">换绑手机号可以用新的手机号登录 原号码：{StringUtil.getHiddenPhoneString(user?.mobile)}</div>
        <PhoneCodeFields {...sms.fields} idleColor={theme.unselectedWidgetColor} />
        <button
          type="button"
          className="st-primary-button mv-phone-submit"
          style={{ background: sms.phoneComplete && sms.codeComplete ? FixedColors.accentBlue : '#8CB8FF' }}
          onClick={() => void submitAction()}
        >
          绑定
        </button>
      </div>
    </RootPageWidget>
  );
}
