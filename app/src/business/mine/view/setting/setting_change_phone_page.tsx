// The phone change: a new number typed in 3-4-4 groups, an SMS code for it with a 60-second count-down,
// and "绑定", which changes the account's number and closes the page with {"success": true}.
import { useRef, useState, type ChangeEvent } from 'react';
import { RootPageWidget } from '../../../../../../framework/src/base/root_page_widget';
import { usePageBridge } from '../../../../../../framework/src/bridge/page_bridge';
import { useViewModel } from '../../../../../../framework/src/core/hooks';
import { StringUtil } from '../../../../../../framework/src/util/string_util';
import { IsAppBar } from '../../../../../../framework/src/widgets/is_app_bar';
import { ProgressHUD } from '../../../../../../framework/src/widgets/loading/progress_hud';
import { TimerCountDown, type TimerCountDownHandle } from '../../../../../../framework/src/widgets/timer/timer_count_down';
import { useTheme } from '../../../../../../theme/theme_provider';
import { digitsOnly, editPhoneField, GROUPED_PHONE_LENGTH, phoneDigits } from '../../../login/view/phone_formatter';
import { storedUser } from '../../../login/viewmodel/stored_user';
import { UserInfoViewModel } from '../../viewmodel/user_info_view_model';
import { closeKeyboardOutsideFields } from './keyboard_tap';
import './setting.css';

export const PHONE_MISSING_TEXT = '请输入手机号';
export const CODE_MISSING_TEXT = '请输入验证码';
const CODE_LENGTH = 6;

export function SettingChangePhonePage() {
  const { pop } = usePageBridge();
  const theme = useTheme();
  const vm = useViewModel(() => new UserInfoViewModel());
  const countDown = useRef<TimerCountDownHandle>(null);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const user = storedUser();

  const phoneComplete = phone.length === GROUPED_PHONE_LENGTH;
  const codeComplete = code.length === CODE_LENGTH;

  const onPhone = (e: ChangeEvent<HTMLInputElement>) => {
    const input = e.currentTarget;
    const edit = editPhoneField(input.value, input.selectionStart ?? input.value.length);
    // Written to the field itself so the caret lands where the grouping put it.
    input.value = edit.text;
    input.setSelectionRange(edit.cursor, edit.cursor);
    setPhone(edit.text);
  };

  /** The typed number without blanks, or none (with the message) when it is not eleven digits. */
  const checkedPhone = (): string | undefined => {
    const mobile = phoneDigits(phone);
    if (mobile.length === 11) return mobile;
    ProgressHUD.showText(PHONE_MISSING_TEXT);
    return undefined;
  };

  const sendSms = async () => {
    const mobile = checkedPhone();
    if (mobile === undefined) return;
    if ((await vm.getUserMobileSms(mobile)) === true) countDown.current?.beginCountDown();
  };

  const submitAction = async () => {
    const mobile = checkedPhone();
    if (mobile === undefined) return;
    if (code === '') {
      ProgressHUD.showText(CODE_MISSING_TEXT);
      return;
    }
    if ((await vm.postUserMobile(mobile, code)) === true) void pop({ success: true });
  };

  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title="更换手机号" />}>
      <div className="mv-phone" onClick={closeKeyboardOutsideFields}>
        <div className="mv-phone-heading">更换手机号</div>
        <div className="mv-phone-note">换绑手机号可以用新的手机号登录 原号码：{StringUtil.getHiddenPhoneString(user?.mobile)}</div>
        <div className="mv-phone-label">手机号</div>
        <div className="mv-phone-box">
          <input
            className="mv-phone-input"
            type="tel"
            inputMode="numeric"
            placeholder="输入手机号"
            aria-label="手机号"
            value={phone}
            onChange={onPhone}
          />
        </div>
        <div className="mv-phone-label">验证码</div>
        <div className="mv-phone-box">
          <input
            className="mv-phone-input"
            type="tel"
            inputMode="numeric"
            autoComplete="one-time-code"
            placeholder="输入6位验证码"
            aria-label="验证码"
            value={code}
            onChange={(e) => setCode(digitsOnly(e.currentTarget.value))}
          />
          <TimerCountDown
            ref={countDown}
            text="发送验证码"
            fontSize={12}
            seconds={60}
            enable={phoneComplete}
            countingColor={theme.unselectedWidgetColor}
            disabledColor={theme.unselectedWidgetColor}
            onTap={() => void sendSms()}
          />
        </div>
        <button
          type="button"
          className="mv-phone-submit"
          style={{ background: phoneComplete && codeComplete ? '#1971FF' : '#8CB8FF' }}
          onClick={() => void submitAction()}
        >
          绑定
        </button>
      </div>
    </RootPageWidget>
  );
}
