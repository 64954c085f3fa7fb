// The video inquiry tab's recommended doctors: the bare "good" request, without positional values.
import { BaseModel } from '@framework/base/base_model';
import { DoctorListBean } from '@app/business/common/bean/doctor_list_bean';
import { doctorListRequest } from './good_doctor_request';

export class VideoInquiryModel extends BaseModel {
  /** Published on this model's stream, error replies included. */
  async getDoctorList(): Promise<DoctorListBean> {
    return this.add(DoctorListBean, await doctorListRequest('good', []));
  }
}
