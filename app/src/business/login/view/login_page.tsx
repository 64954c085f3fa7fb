// The login page: a mobile number in 3-4-4 groups, a six-digit SMS code with its count-down button, the
// agreement box with its two links, and the login button.
import { useRef, useState, type ChangeEvent } from 'react';
import { RootPageWidget } from '../../../../../framework/src/base/root_page_widget';
import { usePageBridge } from '../../../../../framework/src/bridge/page_bridge';
import type { WebParams } from '../../../../../framework/src/comm/web_params';
import { assetUrl } from '../../../../../framework/src/core/asset';
import { eventCenter, LoginEvent } from '../../../../../framework/src/core/event_center';
import { useViewModel } from '../../../../../framework/src/core/hooks';
import { KeyboardUtil } from '../../../../../framework/src/util/keyboard_util';
import { IsCheckBox } from '../../../../../framework/src/widgets/check_box/is_check_box';
import { IsAppBar } from '../../../../../framework/src/widgets/is_app_bar';
import { ProgressHUD } from '../../../../../framework/src/widgets/loading/progress_hud';
import { TimerCountDown, type TimerCountDownHandle } from '../../../../../framework/src/widgets/timer/timer_count_down';
import { useTheme } from '../../../../../theme/theme_provider';
import { agreementUrl, privacyUrl } from '../../../config/env_config';
import { LoginViewModel } from '../viewmodel/login_view_model';
import { digitsOnly, editPhoneField, GROUPED_PHONE_LENGTH, phoneDigits } from './phone_formatter';
import './login_page.css';

const WEB_VIEW_ROUTE = 'web_view_page';
const CODE_LENGTH = 6;
export const PHONE_MISSING_TEXT = '请输入手机号';

/** Applies a formatted edit to the field itself, so the caret lands where the formatter put it. */
function showEdit(input: HTMLInputElement, text: string, cursor: number): void {
  input.value = text;
  input.setSelectionRange(cursor, cursor);
}

export function LoginPage() {
  const { open, pop } = usePageBridge();
  const theme = useTheme();
  const vm = useViewModel(() => new LoginViewModel());
  const countDown = useRef<TimerCountDownHandle>(null);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(true);

  const phoneComplete = phone.length === GROUPED_PHONE_LENGTH;
  const codeComplete = code.length === CODE_LENGTH;
  const canLogin = agreed && phoneComplete && codeComplete;

  const onPhone = (e: ChangeEvent<HTMLInputElement>) => {
    const input = e.currentTarget;
    const edit = editPhoneField(input.value, input.selectionStart ?? input.value.length);
    showEdit(input, edit.text, edit.cursor);
    setPhone(edit.text);
  };

  const onCode = (e: ChangeEvent<HTMLInputElement>) => {
    setCode(digitsOnly(e.currentTarget.value).slice(0, CODE_LENGTH));
  };

  const sendCode = async () => {
    const mobile = phoneDigits(phone);
    if (mobile.length !== 11) {
      ProgressHUD.showText(PHONE_MISSING_TEXT);
      return;
    }
    if (await vm.getUserMobileSms(mobile)) countDown.current?.beginCountDown();
  };

  const login = async () => {
    if (!canLogin) return;
    if ((await vm.postLogin(phoneDigits(phone), code)) !== true) return;
    eventCenter.emit(new LoginEvent(0));
    void pop();
  };

  const openWeb = (url: string, title: string) => {
    const params: WebParams = { url, title, showClose: false };
    void open(WEB_VIEW_ROUTE, params);
  };

  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title="注册登录" />}>
      <div
        className="mv-login"
        onClick={(e) => {
          if (!(e.target instanceof HTMLInputElement)) KeyboardUtil.close();
        }}
      >
        <img className="mv-login-logo" src={assetUrl('assets/images/logo_icon.png')} alt="" />
        <div className="mv-login-label">手机号</div>
        <div className="mv-login-box">
          <input
            className="mv-login-input"
            type="tel"
            inputMode="numeric"
            autoComplete="tel-national"
            placeholder="输入手机号"
            aria-label="手机号"
            value={phone}
            onChange={onPhone}
          />
        </div>
        <div className="mv-login-label">验证码</div>
        <div className="mv-login-box">
          <input
            className="mv-login-input"
            type="tel"
            inputMode="numeric"
            autoComplete="one-time-code"
            placeholder="输入6位验证码"
            aria-label="验证码"
            value={code}
            onChange={onCode}
          />
          <TimerCountDown
            ref={countDown}
            text="发送验证码"
            fontSize={12}
            seconds={60}
            enable={phoneComplete}
            countingColor={theme.disabledColor}
            disabledColor={theme.disabledColor}
            onTap={() => void sendCode()}
          />
        </div>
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
            <button type="button" className="mv-login-link" onClick={() => openWeb(agreementUrl, '免责声明')}>
              《免责声明》
            </button>
            <button type="button" className="mv-login-link" onClick={() => openWeb(privacyUrl, '隐私政策')}>
              《隐私政策》
            </button>
          </span>
        </div>
        <button
          type="button"
          className="mv-login-submit"
          aria-disabled={!canLogin}
          style={{ background: canLogin ? '#1971FF' : '#8CB8FF' }}
          onClick={() => void login()}
        >
          登录
        </button>
      </div>
    </RootPageWidget>
  );
}
