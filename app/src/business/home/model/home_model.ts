// The home tab's recommended-hospital request. Only the reply to the latest request is published, so a
// slow reply to an earlier chip choice or refresh never replaces the rows of a later one.
import { BaseModel } from '@framework/base/base_model';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { HospitalListBean } from '../bean/hospital_list_bean';
import { HOME_HOSPITAL_PATH, recommendedBody } from './home_request';

export class HomeModel extends BaseModel {
  /**
   * The first hospitals near the position; level and type of -1 mean none. Completes with the decoded
   * reply, or with undefined when a later request was made meanwhile (the reply or failure is dropped).
   */
  getHomeHospitalList(
    toggle: boolean,
    latitude: number,
    longitude: number,
    level: number,
    type: number,
  ): Promise<HospitalListBean | undefined> {
    return this.addLatest(HospitalListBean, async () => {
      const reply = await MIVONetClient().post(HOME_HOSPITAL_PATH, recommendedBody(toggle, latitude, longitude, level, type));
      return HospitalListBean.fromJson(reply.data);
    });
  }
}
