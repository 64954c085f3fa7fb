// Asking for an SMS code, the same wherever a page sends one: loading box while the request runs, then the
// outcome as a text box. Only a reply without an error counts as sent, so the count-down starts only then.
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import type { SmsModel } from '../model/sms_model';

/** Shown when the gateway refuses the request without saying why. */
export const SMS_FAILED_TEXT = '验证码发送失败，请稍后重试';
const SMS_SENT_TEXT = '发送成功';

/** True when the code was sent; undefined when the gateway refused (its message is shown) or the request failed. */
export async function requestSmsCode(smsModel: SmsModel, mobile: string): Promise<true | undefined> {
  ProgressHUD.showLoading();
  try {
    const reply = await smsModel.getMobileSms(mobile);
    ProgressHUD.hiddenHUD();
    if (reply.error) {
      ProgressHUD.showText(reply.error.msg || SMS_FAILED_TEXT);
      return undefined;
    }
    ProgressHUD.showText(SMS_SENT_TEXT);
    return true;
  } catch {
    // The client has shown its toast for a transport failure.
    ProgressHUD.hiddenHUD();
    return undefined;
  }
}
