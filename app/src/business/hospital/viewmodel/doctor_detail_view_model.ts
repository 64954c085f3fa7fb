// The doctor detail page's data and each schedule group's preview, one model per request kind.
import { DoctorResultBean } from '@app/business/common/bean/doctor_bean';
import { DoctorPracticeViewModel } from '@app/business/common/viewmodel/doctor_practice_view_model';
import { DoctorDepartmentListBean } from '../bean/doctor_department_list_bean';
import type { DoctorScheduleListBean } from '../bean/doctor_schedule_list_bean';
import { DoctorDetailModel, type DoctorMethod } from '../model/doctor_detail_model';

/** The request for a doctor id, else a practice record id, else doctor 0. */
export function doctorRequest(docId: number, mDocId: number): { id: number; method: DoctorMethod } {
  // An id of 0 or below counts as not given, and the doctor id wins when both are: (5, 9) asks for
  // 5 with 'get', (0, 9) for 9 with 'getByMultipoint', and (0, 0) for 0 with 'get'.
  if (docId > 0) return { id: docId, method: 'get' };
  if (mDocId > 0) return { id: mDocId, method: 'getByMultipoint' };
  return { id: 0, method: 'get' };
}

export class DoctorDetailViewModel extends DoctorPracticeViewModel {
  /**
   * The three models are of the same class but separate instances, so the replies of one request
   * do not turn up in the stream taken from another.
   */
  private readonly doctorModel = new DoctorDetailModel();
  private readonly groupModel = new DoctorDetailModel();
  private readonly previewModel = new DoctorDetailModel();

  readonly streamDoctorDetail = this.doctorModel.getStream(DoctorResultBean);
  readonly streamDoctorDepartmentList = this.groupModel.getStream(DoctorDepartmentListBean);

  /**
   * The request is passed as a function, so the inherited `loadDoctor` decides when it starts. The
   * promise carries no data.
   */
  getDoctorDetail(docId: number, mDocId: number): Promise<void> {
    const { id, method } = doctorRequest(docId, mDocId);
    return this.loadDoctor(() => this.doctorModel.getDoctorDetail(id, method));
  }

  getDoctorDepartmentList(drIdList: readonly number[]): Promise<void> {
    return this.loadPracticeGroups(() => this.groupModel.getDoctorDepartmentList(drIdList));
  }

  /**
   * Unlike the two loads above, this goes straight to the model: the caller gets the reply itself,
   * and a failure rejects the returned promise, so each group can handle its own preview.
   */
  getDoctorScheduleList(hosId: number, depId: number, drId: number, visitType: number): Promise<DoctorScheduleListBean> {
    return this.previewModel.getDoctorScheduleList(hosId, depId, drId, visitType);
  }
}
