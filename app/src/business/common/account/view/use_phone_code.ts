// The state of the mobile-number and SMS-code fields (see phone_code_fields.tsx): the grouped number, the
// code, and the count-down that starts once a code was sent for an eleven-digit number.
import { useRef, useState } from 'react';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import type { TimerCountDownHandle } from '@framework/widgets/timer/timer_count_down';
import { GROUPED_PHONE_LENGTH, phoneDigits } from './phone_formatter';

const PHONE_MISSING_TEXT = '请输入手机号';
export const CODE_LENGTH = 6;

/** The typed number without its blanks, or none (after the "请输入手机号" toast) when it is not eleven digits. */
export function checkedMobile(grouped: string): string | undefined {
  const mobile = phoneDigits(grouped);
  if (mobile.length === 11) return mobile;
  ProgressHUD.showText(PHONE_MISSING_TEXT);
  return undefined;
}

/** What the fields ask of their page's view model. */
export interface SmsCodeSource {
  /** True once the gateway sent a code to `mobile`. */
  getUserMobileSms(mobile: string): Promise<true | undefined>;
}

export interface PhoneCodeOptions {
  /** The code field keeps at most this many digits; without it, any number. */
  readonly maxCodeLength?: number;
}

export function usePhoneCode(source: SmsCodeSource, { maxCodeLength }: PhoneCodeOptions = {}) {
  const countDownRef = useRef<TimerCountDownHandle>(null);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const phoneComplete = phone.length === GROUPED_PHONE_LENGTH;

  const sendSms = async () => {
    const mobile = checkedMobile(phone);
    if (mobile !== undefined && (await source.getUserMobileSms(mobile)) === true) countDownRef.current?.beginCountDown();
  };

  return {
    phone,
    code,
    phoneComplete,
    codeComplete: code.length === CODE_LENGTH,
    /** What the fields component takes. */
    fields: {
      phone,
      onPhoneChange: setPhone,
      code,
      onCodeChange: (digits: string) => setCode(maxCodeLength === undefined ? digits : digits.slice(0, maxCodeLength)),
      phoneComplete,
      countDownRef,
      onSendTap: () => void sendSms(),
    },
  };
}
