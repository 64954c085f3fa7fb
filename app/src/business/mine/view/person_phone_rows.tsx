// The phone card of both patient forms: the grouped phone field and the SMS-code row with its count-down.
import type { Ref } from 'react';
import { TimerCountDown, type TimerCountDownHandle } from '@framework/widgets/timer/timer_count_down';
import { FixedColors } from '@theme/app_theme';
import { useTheme } from '@theme/theme_provider';
import { FormattedInput } from './formatted_input';
import { digitsFormat, phoneFormat } from './person_field_format';
import { FormCard, InputWidget, LineWidget, TitleWidget } from './person_form_rows';
import type { PersonForm } from './use_person_form';

const PHONE_LABEL = '就诊人手机号';
const SMS_CODE_LABEL = '验证码';

/** "就诊人手机号": digits only, grouped 3-4-4 as they are typed. */
function PersonPhoneWidget({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <InputWidget
      title={<TitleWidget label={PHONE_LABEL} />}
      name={PHONE_LABEL}
      value={value}
      onChange={onChange}
      format={phoneFormat}
      placeholder="用于接受预约短信，请谨慎填写"
      type="tel"
      inputMode="numeric"
    />
  );
}

interface SmsCodeWidgetProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The phone holds eleven digits: the button is drawn enabled. */
  readonly phoneComplete: boolean;
  readonly countDownRef: Ref<TimerCountDownHandle>;
  /** Every tap of the button, also while it counts down or is disabled. */
  readonly onSendTap: () => void;
}

/** "验证码": a digits-only field, a short divider and the "发送验证码" count-down button. */
function SmsCodeWidget({ value, onChange, phoneComplete, countDownRef, onSendTap }: SmsCodeWidgetProps) {
  const theme = useTheme();
  return (
    <div className="mv-pf-row">
      <TitleWidget label={SMS_CODE_LABEL} />
      <FormattedInput
        className="mv-pf-input"
        type="tel"
        inputMode="numeric"
        ariaLabel={SMS_CODE_LABEL}
        placeholder="请输入验证码"
        value={value}
        onChange={onChange}
        format={digitsFormat}
      />
      <span className="mv-pf-sms-line" style={{ background: theme.unselectedWidgetColor }} />
      <TimerCountDown
        ref={countDownRef}
        text="发送验证码"
        fontSize={14}
        seconds={60}
        textColor={FixedColors.accentBlue}
        backgroundColor={FixedColors.transparentWhite}
        countingColor={theme.unselectedWidgetColor}
        disabledColor={theme.unselectedWidgetColor}
        enable={phoneComplete}
        onTap={onSendTap}
        onEnd={() => {}}
      />
    </div>
  );
}

/** "手机号": the phone field over the SMS-code row, wired to the form's state. */
export function PersonPhoneCard({ form }: { form: PersonForm }) {
  return (
    <FormCard name="手机号" className="mv-pf-phone-card">
      <PersonPhoneWidget value={form.phone} onChange={form.setPhone} />
      <LineWidget />
      <SmsCodeWidget
        value={form.smsCode}
        onChange={form.setSmsCode}
        phoneComplete={form.phoneComplete}
        countDownRef={form.countDownRef}
        onSendTap={form.onSendTap}
      />
    </FormCard>
  );
}
