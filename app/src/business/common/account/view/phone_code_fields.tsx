// The mobile-number and SMS-code fields of the sign-in and phone-change pages: each under its label in a
// bordered box, the number grouped 3-4-4 as it is typed, the code beside its count-down button. Their state
// comes from `usePhoneCode`.
import type { ChangeEvent, ReactNode, Ref } from 'react';
import { TimerCountDown, type TimerCountDownHandle } from '@framework/widgets/timer/timer_count_down';
import { digitsOnly, editPhoneField } from './phone_formatter';
import './phone_code_fields.css';

export interface PhoneCodeFieldsProps {
  /** The grouped number, as the field shows it. */
  readonly phone: string;
  readonly onPhoneChange: (grouped: string) => void;
  readonly code: string;
  /** The code field's text after each edit, digits only. */
  readonly onCodeChange: (digits: string) => void;
  /** The browser's autofill hint for the number field, if any. */
  readonly phoneAutoComplete?: string;
  /** The number holds eleven digits: the count-down button is drawn enabled. */
  readonly phoneComplete: boolean;
  readonly countDownRef: Ref<TimerCountDownHandle>;
  /** The count-down button's text colour while it counts or is disabled. */
  readonly idleColor: string;
  /** Every tap of the count-down button. */
  readonly onSendTap: () => void;
}

interface BoxedFieldProps {
  /** Shown over the box and the field's accessible name. */
  readonly label: string;
  readonly placeholder: string;
  readonly autoComplete: string | undefined;
  readonly value: string;
  readonly onChange: (e: ChangeEvent<HTMLInputElement>) => void;
  /** Drawn after the field inside the box (the count-down button). */
  readonly children?: ReactNode;
}

/** A digits field under its label, in a bordered box. */
function BoxedField({ label, placeholder, autoComplete, value, onChange, children }: BoxedFieldProps) {
  return (
    <>
      <div className="mv-sms-label">{label}</div>
      <div className="mv-sms-box">
        <input
          className="mv-sms-input"
          type="tel"
          inputMode="numeric"
          autoComplete={autoComplete}
          placeholder={placeholder}
          aria-label={label}
          value={value}
          onChange={onChange}
        />
        {children}
      </div>
    </>
  );
}

export function PhoneCodeFields(props: PhoneCodeFieldsProps) {
  const onPhone = (e: ChangeEvent<HTMLInputElement>) => {
    const input = e.currentTarget;
    const edit = editPhoneField(input.value, input.selectionStart ?? input.value.length);
    // Written to the field itself so the caret lands where the grouping put it.
    input.value = edit.text;
    input.setSelectionRange(edit.cursor, edit.cursor);
    props.onPhoneChange(edit.text);
  };

  return (
    <>
      <BoxedField
        label="手机号"
        placeholder="输入手机号"
        autoComplete={props.phoneAutoComplete}
        value={props.phone}
        onChange={onPhone}
      />
      <BoxedField
        label="验证码"
        placeholder="输入6位验证码"
        autoComplete="one-time-code"
        value={props.code}
        onChange={(e) => props.onCodeChange(digitsOnly(e.currentTarget.value))}
      >
        <TimerCountDown
          ref={props.countDownRef}
          text="发送验证码"
          fontSize={12}
          seconds={60}
          enable={props.phoneComplete}
          countingColor={props.idleColor}
          disabledColor={props.idleColor}
          onTap={props.onSendTap}
        />
      </BoxedField>
    </>
  );
}
