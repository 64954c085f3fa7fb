// Sign-in by SMS code: sends the code, signs in, stores the session and then the user record.
import { BaseViewModel } from '@framework/base/base_view_model';
import { eventCenter, LoginEvent } from '@framework/core/event_center';
import { SpUtil } from '@framework/util/sp_util';
import type { LoginResultBean } from '@app/business/common/account/bean/login_bean';
import { LoginModel } from '@app/business/common/account/model/login_model';
import { SmsModel } from '@app/business/common/account/model/sms_model';
import { requestSmsCode } from '@app/business/common/account/viewmodel/sms_request';
import { storeUserRecord } from '@app/business/common/account/viewmodel/stored_user';

/** A refusal carries the gateway's message; an error-free reply without a token is refused silently. */
function loginRefusal(reply: LoginResultBean): string | undefined {
  if (reply.error) return reply.error.msg ?? '';
  return reply.result?.tokenKey ? undefined : '';
}

export class LoginViewModel extends BaseViewModel {
  readonly loginModel = new LoginModel();
  readonly smsModel = new SmsModel();

  getUserMobileSms(mobile: string): Promise<true | undefined> {
    return requestSmsCode(this, this.smsModel, mobile);
  }

  /**
   * True once the token and the login flag are stored and the app has heard login event 0 (the loading box
   * stays until the user record has been refreshed); undefined when the gateway refused (its message is
   * shown), the request failed or the reply carried no token, and then nothing is stored or told.
   */
  async postLogin(mobile: string, code: string): Promise<true | undefined> {
    const reply = await this.withHud('login', () => this.loginModel.postLoginInfo(mobile, code), {
      refusal: loginRefusal,
      thenUnderBox: (accepted) => this.storeSession(accepted),
    });
    if (!reply) return undefined;
    eventCenter.emit(new LoginEvent(0));
    return true;
  }

  /** Refreshes the stored user record after a sign-in; a failure leaves it for the next start. */
  async getUserInfo(): Promise<void> {
    try {
      const reply = await this.loginModel.getUserInfo();
      if (!reply.error) storeUserRecord(reply.result);
    } catch {
      // The record is fetched again at the next start.
    }
  }

  private storeSession(reply: LoginResultBean): Promise<void> {
    void SpUtil.setToken(reply.result?.tokenKey ?? '');
    void SpUtil.setIsLogin();
    return this.getUserInfo();
  }
}
