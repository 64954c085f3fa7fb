// The account requests of the profile pages: image upload, nickname, avatar and mobile-number changes.
import { BaseModel } from '@framework/base/base_model';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { UserResultBean } from '@app/business/common/account/bean/user_result_bean';
import { UploadResultBean } from '../bean/upload_bean';

/**
 * Each request decodes the reply into its bean and passes it through `add`, whose result goes back
 * to the caller. Nickname and avatar changes share one endpoint through `postUserInfo`.
 */
export class UserInfoModel extends BaseModel {
  /** `payload` is the picture as a data-URI text. */
  async uploadUserImage(payload: string, fileName: string): Promise<UploadResultBean> {
    // The body is an array even for a single picture, and the reply's "result" is a list as well.
    const reply = await MIVONetClient().post('/third-api/uploadBase64', [{ base64Str: payload, fileName }]);
    return this.add(UploadResultBean, UploadResultBean.fromJson(reply.data));
  }

  postUserNickName(nickName: string, mobile: string): Promise<UserResultBean> {
    return this.postUserInfo({ nickName, mobile });
  }

  postUserAvatar(avatar: string, mobile: string): Promise<UserResultBean> {
    return this.postUserInfo({ avatar, mobile });
  }

  async postUserMobile(newMobile: string, code: string): Promise<UserResultBean> {
    // This request has no body: undefined fills that position and both values travel in the query.
    const reply = await MIVONetClient().post('/common-api/changeMobileByToken', undefined, { query: { newMobile, newMobileCheckCode: code } });
    return this.add(UserResultBean, UserResultBean.fromJson(reply.data));
  }

  /**
   * The body holds just the changed field and the mobile number, so a nickname change sends no
   * avatar key.
   */
  private async postUserInfo(body: Readonly<Record<string, string>>): Promise<UserResultBean> {
    const reply = await MIVONetClient().post('/common-api/updateUserInfo', body);
    return this.add(UserResultBean, UserResultBean.fromJson(reply.data));
  }
}
