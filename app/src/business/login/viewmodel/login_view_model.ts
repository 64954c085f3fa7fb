// Sign-in by SMS code: sends the code, signs in, stores the session and then the user record.
import { BaseViewModel } from '@framework/base/base_view_model';
import { SpUtil } from '@framework/util/sp_util';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import { LoginModel } from '../model/login_model';
import { SmsModel } from '../model/sms_model';
import { storeUserRecord } from './stored_user';
import { requestSmsCode } from './sms_request';

export class LoginViewModel extends BaseViewModel {
  readonly loginModel = new LoginModel();
  readonly smsModel = new SmsModel();

  getUserMobileSms(mobile: string): Promise<true | undefined> {
    return requestSmsCode(this.smsModel, mobile);
  }

  /**
   * True once the token and the login flag are stored (the loading box stays until the user record has been
   * refreshed); false when the gateway refused (its message is shown); undefined when the request failed or
   * the reply carried no token, and then nothing is stored.
   */
  async postLogin(mobile: string, code: string): Promise<boolean | undefined> {
    ProgressHUD.showLoading();
    try {
      const reply = await this.loginModel.postLoginInfo(mobile, code);
      if (reply.error) {
        ProgressHUD.hiddenHUD();
        ProgressHUD.showText(reply.error.msg ?? '');
        return false;
      }
      const token = reply.result?.tokenKey;
      if (!token) {
        ProgressHUD.hiddenHUD();
        return undefined;
      }
      void SpUtil.setToken(token);
      void SpUtil.setIsLogin();
      void this.getUserInfo();
      return true;
    } catch {
      ProgressHUD.hiddenHUD();
      return undefined;
    }
  }

  /** Refreshes the stored user record after a sign-in, then hides the loading box whatever happened. */
  async getUserInfo(): Promise<void> {
    try {
      const reply = await this.loginModel.getUserInfo();
      if (!reply.error) storeUserRecord(reply.result);
    } catch {
      // The record is fetched again at the next start.
    } finally {
      ProgressHUD.hiddenHUD();
    }
  }
}
