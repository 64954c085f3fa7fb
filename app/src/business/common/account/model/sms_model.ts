// The SMS service: asks the gateway to send a verification code to a mobile number.
import { BaseModel } from '@framework/base/base_model';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { NetBean } from '@framework/network/net_bean';

export class SmsModel extends BaseModel {
  async getMobileSms(mobile: string): Promise<NetBean> {
    const reply = await MIVONetClient().post('/third-api/sendSms', undefined, { query: { mobile } });
    return this.add(NetBean, NetBean.fromJson(reply.data));
  }
}
