// The doctor studio's data: the doctor record, and the doctor's practice departments grouped by hospital and
// visit type (the same requests as the doctor detail page's, published on this model's streams).
import { BaseModel } from '@framework/base/base_model';
import { DoctorResultBean } from '@app/business/common/bean/doctor_bean';
import { DoctorDepartmentListBean } from '@app/business/hospital/bean/doctor_department_list_bean';
import { requestDoctor, requestPracticeGroups } from '@app/business/hospital/model/doctor_detail_model';

export class DoctorSpaceModel extends BaseModel {
  /** The doctor `docId`; error replies are published too (without a doctor). */
  async getDoctorDetail(docId: number): Promise<DoctorResultBean> {
    return this.add(DoctorResultBean, await requestDoctor(docId, 'get'));
  }

  /** The hospitals and departments of the practice records `drIdList`; error replies are published too. */
  async getDoctorDepartmentList(drIdList: readonly number[]): Promise<DoctorDepartmentListBean> {
    return this.add(DoctorDepartmentListBean, await requestPracticeGroups(drIdList));
  }
}
