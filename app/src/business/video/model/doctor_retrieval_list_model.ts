// The doctor retrieval list's requests: the filtered recommended doctors and the doctors of the user's
// recent consultations. A view model holds one model per list.
import { BaseModel } from '@framework/base/base_model';
import type { JsonValue } from '@framework/core/json_text';
import { DoctorListBean } from '@app/business/common/bean/doctor_list_bean';
import { doctorListRequest } from './good_doctor_request';

export class DoctorRetrievalListModel extends BaseModel {
  /**
   * The "good" doctors of `args`. Each filter choice sends one: only the reply to the newest is published
   * and handed back; an older one completes with undefined and its failure is dropped.
   */
  getDoctorList(args: readonly JsonValue[]): Promise<DoctorListBean | undefined> {
    return this.addLatest(DoctorListBean, () => doctorListRequest('good', args));
  }

  async getHistoryDoctorList(): Promise<DoctorListBean> {
    return this.add(DoctorListBean, await doctorListRequest('last', []));
  }
}
