// The account changes of the profile pages: each shows the loading box, turns the reply into a text box,
// stores the record a successful change returns and announces it with the login event 3.
import { BaseViewModel } from '@framework/base/base_view_model';
import { eventCenter, LoginEvent } from '@framework/core/event_center';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import type { UserBean } from '@app/business/common/bean/user_bean';
import type { UserResultBean } from '@app/business/login/bean/user_result_bean';
import { SmsModel } from '@app/business/login/model/sms_model';
import { requestSmsCode } from '@app/business/login/viewmodel/sms_request';
import { storedUser, storeUserRecord } from '@app/business/login/viewmodel/stored_user';
import type { UploadResultBean } from '../bean/upload_bean';
import { UserInfoModel } from '../model/user_info_model';

const CHANGE_DONE_TEXT = '修改成功';

export class UserInfoViewModel extends BaseViewModel {
  readonly userInfoModel = new UserInfoModel();
  readonly smsModel = new SmsModel();

  /** The stored account's mobile number, or none. */
  getMobile(): string | undefined {
    return storedUser()?.mobile;
  }

  postUserNickName(nickName: string): Promise<true | undefined> {
    ProgressHUD.showLoading();
    return this.applyChange(() => this.userInfoModel.postUserNickName(nickName, this.getMobile() ?? ''));
  }

  postUserAvatar(avatar: string): Promise<true | undefined> {
    ProgressHUD.showLoading();
    return this.applyChange(() => this.userInfoModel.postUserAvatar(avatar, this.getMobile() ?? ''));
  }

  postUserMobile(newMobile: string, code: string): Promise<true | undefined> {
    ProgressHUD.showLoading();
    return this.applyChange(() => this.userInfoModel.postUserMobile(newMobile, code));
  }

  /** The upload's reply as it came; the caller shows progress and errors. */
  uploadUserImage(payload: string, fileName: string): Promise<UploadResultBean> {
    return this.userInfoModel.uploadUserImage(payload, fileName);
  }

  getUserMobileSms(mobile: string): Promise<true | undefined> {
    return requestSmsCode(this.smsModel, mobile);
  }

  /**
   * True when the gateway answered the change with the changed record, which then replaces the stored one.
   * A refusal shows its message; a reply without a record, or one that cannot be decoded, stores nothing.
   */
  private async applyChange(send: () => Promise<UserResultBean>): Promise<true | undefined> {
    try {
      const reply = await send();
      ProgressHUD.hiddenHUD();
      if (reply.error) {
        ProgressHUD.showText(reply.error.msg ?? '');
        return undefined;
      }
      if (!reply.result) return undefined;
      ProgressHUD.showText(CHANGE_DONE_TEXT);
      this.setUserInfo(reply.result);
      return true;
    } catch {
      ProgressHUD.hiddenHUD();
      return undefined;
    }
  }

  private setUserInfo(user: UserBean): void {
    storeUserRecord(user);
    eventCenter.emit(new LoginEvent(3));
  }
}
