// The doctor detail page's data and each schedule group's preview, one model per request kind. The doctor
// request puts up the loading view; when a doctor came, the view stays up until the practice-group request
// that follows it has ended, and it goes with the page in any case.
import { BaseViewModel } from '@framework/base/base_view_model';
import { Toast } from '@framework/util/toast';
import { DoctorResultBean } from '@app/business/common/bean/doctor_bean';
import { DoctorDepartmentListBean } from '../bean/doctor_department_list_bean';
import type { DoctorScheduleListBean } from '../bean/doctor_schedule_list_bean';
import { DoctorDetailModel, type DoctorMethod } from '../model/doctor_detail_model';

export const DOCTOR_LOAD_FAILED = '数据加载失败，稍后重试！';

/** The request for a doctor id, else a practice record id, else doctor 0. */
export function doctorRequest(docId: number, mDocId: number): { id: number; method: DoctorMethod } {
  if (docId > 0) return { id: docId, method: 'get' };
  if (mDocId > 0) return { id: mDocId, method: 'getByMultipoint' };
  return { id: 0, method: 'get' };
}

export class DoctorDetailViewModel extends BaseViewModel {
  private readonly doctorModel = new DoctorDetailModel();
  private readonly groupModel = new DoctorDetailModel();
  private readonly previewModel = new DoctorDetailModel();

  readonly streamDoctorDetail = this.doctorModel.getStream(DoctorResultBean);
  readonly streamDoctorDepartmentList = this.groupModel.getStream(DoctorDepartmentListBean);

  async getDoctorDetail(docId: number, mDocId: number): Promise<void> {
    this.showLoadding();
    const { id, method } = doctorRequest(docId, mDocId);
    try {
      const reply = await this.doctorModel.getDoctorDetail(id, method);
      if (reply.error) Toast.show(DOCTOR_LOAD_FAILED);
      // Without a doctor no group request follows to end the loading view.
      if (reply.error || !reply.result) this.hideLoadding();
    } catch {
      this.hideLoadding();
    }
  }

  async getDoctorDepartmentList(drIdList: readonly number[]): Promise<void> {
    try {
      await this.groupModel.getDoctorDepartmentList(drIdList);
    } catch {
      // The client has told a transport failure; the page shows the doctor card alone.
    } finally {
      this.hideLoadding();
    }
  }

  getDoctorScheduleList(hosId: number, depId: number, drId: number, visitType: number): Promise<DoctorScheduleListBean> {
    return this.previewModel.getDoctorScheduleList(hosId, depId, drId, visitType);
  }
}
