// The login page: a mobile number in 3-4-4 groups, a six-digit SMS code with its count-down button, the
// agreement box with its two links, and the login button.
import { FixedColors } from '@theme/app_theme';
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import type { WebParams } from '@framework/comm/web_params';
import { assetUrl } from '@framework/core/asset';
import { useViewModel } from '@framework/core/hooks';
import { KeyboardUtil } from '@framework/util/keyboard_util';
import { IsCheckBox } from '@framework/widgets/check_box/is_check_box';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import { useTheme } from '@theme/theme_provider';
import { agreementUrl, privacyUrl } from '@app/config/env_config';
import { LoginViewModel } from '../viewmodel/login_view_model';
import { PhoneCodeFields } from '@app/business/common/account/view/phone_code_fields';
import { phoneDigits } from '@app/business/common/account/view/phone_formatter';
import { CODE_LENGTH, usePhoneCode } from '@app/business/common/account/view/use_phone_code';
import '@theme/primitives.css';
import './login_page.css';

export function LoginPage() {
  const { open, pop } = usePageBridge();
  const theme = useTheme();
  // One view model serves the whole page: the SMS hook sends the code through it, the login button
  // signs in through it, and the page scaffold receives it too.
  const vm = useViewModel(() => new LoginViewModel());
  const sms = usePhoneCode(vm, { maxCodeLength: CODE_LENGTH });
  // Must start with the same value as the check box below, which is given true once and afterwards
  // reports changes through onChanged. If the two differed, the box would show one state while the
  // button followed the other.
  const [agreed, setAgreed] = useState(true);

  // Worked out anew on each render and used three times: as the guard in login, for aria-disabled
  // and for the button's colour, so the look and the behaviour cannot drift apart.
  const canLogin = agreed && sms.phoneComplete && sms.codeComplete;

  const login = async () => {
    // The button is marked with aria-disabled, not disabled, so it still receives clicks; this
    // check is what keeps an incomplete form from being sent.
    if (!canLogin) return;
    // The field holds the number in groups, so "138 0013 8000" is sent as "13800138000". The page
    // closes only on true; after a refusal or a failed request the answer is undefined, and the
    // page stays open with its inputs for another try.
    if ((await vm.postLogin(phoneDigits(sms.phone), sms.code)) === true) void pop();
  };

  // Opened on top of this page instead of replacing it, so the user can come back from the
  // agreement text to the login form.
  const openWeb = (url: string, title: string) => {
    const params: WebParams = { url, title, showClose: false };
    void open('web_view_page', params);
  };

  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title="注册登录" />}>
      <div
        className="mv-login"
        onClick={(e) => {
          // Clicks from the whole page bubble up to this element. A tap on a field must keep the
          // keyboard for typing, while a tap anywhere else, buttons included, closes it.
          if (!(e.target instanceof HTMLInputElement)) KeyboardUtil.close();
        }}
      >
        <img className="mv-login-logo" src={assetUrl('assets/images/logo_icon.png')} alt="" />
        <PhoneCodeFields {...sms.fields} phoneAutoComplete="tel-national" idleColor={theme.disabledColor} />
        <div className="mv-login-agreement">
          <IsCheckBox
            image={assetUrl('assets/images/icon_agree_uncheck.png')}
            selectImage={assetUrl('assets/images/icon_agree_check.png')}
            value={true}
            size={14}
            label="同意协议"
            onChanged={setAgreed}
          />
          <span>
            未注册手机号登录时将自动注册，且代表您已经阅读并同意
            <button type="button" className="st-text-link" onClick={() => openWeb(agreementUrl, '免责声明')}>
              《免责声明》
            </button>
            <button type="button" className="st-text-link" onClick={() => openWeb(privacyUrl, '隐私政策')}>
              《隐私政策》
            </button>
          </span>
        </div>
        <button
          type="button"
          className="st-primary-button mv-login-submit"
          aria-disabled={!canLogin}
          style={{ background: canLogin ? FixedColors.accentBlue : '#8CB8FF' }}
          onClick={() => void login()}
        >
          登录
        </button>
      </div>
    </RootPageWidget>
  );
}
