// The account changes of the profile pages: each runs under the loading box, one at a time, turns the reply
// into a text box, stores the record a successful change returns and announces it with the login event 3.
// A new avatar is uploaded first, under its own box.
import { BaseViewModel } from '@framework/base/base_view_model';
import { eventCenter, LoginEvent } from '@framework/core/event_center';
import type { UserBean } from '@app/business/common/bean/user_bean';
import type { UserResultBean } from '@app/business/common/account/bean/user_result_bean';
import { SmsModel } from '@app/business/common/account/model/sms_model';
import { requestSmsCode } from '@app/business/common/account/viewmodel/sms_request';
import { storedUser, storeUserRecord } from '@app/business/common/account/viewmodel/stored_user';
import type { UploadResultBean } from '../bean/upload_bean';
import { UserInfoModel } from '../model/user_info_model';
import { storedAddress, UPLOAD_FAILED_TEXT, uploadFileName, uploadRefusal } from './avatar_upload';

/** A refusal carries the gateway's message; an error-free reply without the changed record is refused silently. */
function changeRefusal(reply: UserResultBean): string | undefined {
  if (reply.error) return reply.error.msg ?? '';
  return reply.result ? undefined : '';
}

const ChangeTexts = { done: '修改成功', refusal: changeRefusal } as const;

export class UserInfoViewModel extends BaseViewModel {
  readonly userInfoModel = new UserInfoModel();
  readonly smsModel = new SmsModel();

  /** The stored account's mobile number, or none. */
  getMobile(): string | undefined {
    return storedUser()?.mobile;
  }

  postUserNickName(nickName: string): Promise<true | undefined> {
    return this.applyChange(() => this.userInfoModel.postUserNickName(nickName, this.getMobile() ?? ''));
  }

  postUserAvatar(avatar: string): Promise<true | undefined> {
    return this.applyChange(() => this.userInfoModel.postUserAvatar(avatar, this.getMobile() ?? ''));
  }

  postUserMobile(newMobile: string, code: string): Promise<true | undefined> {
    return this.applyChange(() => this.userInfoModel.postUserMobile(newMobile, code));
  }

  /** The upload's reply as it came; `changeAvatar` shows progress and errors. */
  uploadUserImage(payload: string, fileName: string): Promise<UploadResultBean> {
    return this.userInfoModel.uploadUserImage(payload, fileName);
  }

  /**
   * The avatar change after cropping: uploads `payload` (the cropped picture as a data URI) under the file
   * name of `pickedPath` and, when the reply names the stored picture's address, makes it the avatar. True
   * when the avatar was changed; any other reply leaves it as it was and says so.
   */
  async changeAvatar(payload: string, pickedPath: string): Promise<true | undefined> {
    const reply = await this.withHud('upload', () => this.uploadUserImage(payload, uploadFileName(pickedPath)), {
      refusal: uploadRefusal,
      refused: UPLOAD_FAILED_TEXT,
    });
    const address = reply && storedAddress(reply);
    return address ? this.postUserAvatar(address) : undefined;
  }

  getUserMobileSms(mobile: string): Promise<true | undefined> {
    return requestSmsCode(this, this.smsModel, mobile);
  }

  /**
   * True when the gateway answered the change with the changed record, which then replaces the stored one.
   * A refusal shows its message; a reply without a record, or one that cannot be decoded, stores nothing.
   */
  private async applyChange(send: () => Promise<UserResultBean>): Promise<true | undefined> {
    const user = (await this.withHud('change', send, ChangeTexts))?.result;
    if (!user) return undefined;
    this.setUserInfo(user);
    return true;
  }

  private setUserInfo(user: UserBean): void {
    storeUserRecord(user);
    eventCenter.emit(new LoginEvent(3));
  }
}
