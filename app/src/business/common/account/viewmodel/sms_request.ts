// Asking for an SMS code, the same wherever a page sends one: under the loading box, one request at a time,
// the outcome as a text box. Only a reply without an error counts as sent, so the count-down starts only then.
import type { BaseViewModel } from '@framework/base/base_view_model';
import type { SmsModel } from '../model/sms_model';

/** Shown when the gateway refuses the request without saying why. */
export const SMS_FAILED_TEXT = '验证码发送失败，请稍后重试';
const SmsTexts = { done: '发送成功', refused: SMS_FAILED_TEXT } as const;

/** True when the code was sent; undefined when the gateway refused (its message is shown) or the request failed. */
export async function requestSmsCode(vm: BaseViewModel, smsModel: SmsModel, mobile: string): Promise<true | undefined> {
  return (await vm.withHud('sms', () => smsModel.getMobileSms(mobile), SmsTexts)) ? true : undefined;
}
