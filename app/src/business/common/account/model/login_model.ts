// Sign-in by SMS code and the user-record refresh of the common service.
import { BaseModel } from '@framework/base/base_model';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { LoginResultBean } from '../bean/login_bean';
import { UserResultBean } from '../bean/user_result_bean';

export class LoginModel extends BaseModel {
  /** The values go into the query string as given; the client encodes each of them whole. */
  async postLoginInfo(mobile: string, smsCode: string): Promise<LoginResultBean> {
    const reply = await MIVONetClient().post('/common-api/smsLogin', undefined, { query: { mobile, smsCode } });
    return this.add(LoginResultBean, LoginResultBean.fromJson(reply.data));
  }

  async getUserInfo(): Promise<UserResultBean> {
    const reply = await MIVONetClient().post('/common-api/getUserInfo');
    return this.add(UserResultBean, UserResultBean.fromJson(reply.data));
  }
}
