// The video inquiry tab's two lists: the recommended doctors and the hot departments, read off their
// models' streams. Loaded together, with no loading view and nothing shown for an error reply.
import type { Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { resultsOf } from '@framework/core/reply_results';
import { Logger } from '@framework/util/logger';
import type { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { DepartmentsListBean } from '@app/business/common/bean/departments_list_bean';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { DoctorListBean } from '@app/business/common/bean/doctor_list_bean';
import { HospitalModel } from '@app/business/hospital/model/hospital_model';
import { VideoInquiryModel } from '../model/video_inquiry_model';

export class VideoInquiryViewModel extends BaseViewModel {
  readonly videoInquiryModel = new VideoInquiryModel();
  readonly hospitalModel = new HospitalModel();

  readonly streamDoctorList: Observable<DoctorListBean> = this.videoInquiryModel.getStream(DoctorListBean);
  readonly streamHotDepartment: Observable<DepartmentsListBean> = this.hospitalModel.getStream(DepartmentsListBean);
  /** The rows shown: replaced by each reply that carries a "result". */
  readonly doctors: Observable<readonly DoctorBean[]> = resultsOf(this.streamDoctorList, (rows) => rows);
  readonly hotDepartments: Observable<readonly DepartmentsBean[]> = resultsOf(this.streamHotDepartment, (rows) => rows);

  getDoctorList(): Promise<DoctorListBean> {
    return this.videoInquiryModel.getDoctorList();
  }

  getHotDepartment(): Promise<DepartmentsListBean> {
    return this.hospitalModel.getHotDepartment();
  }

  /** Both lists at once; a failure (toasted by the client when it was the transport) leaves its list as it was. */
  async getData(): Promise<void> {
    const outcomes = await Promise.allSettled([this.getDoctorList(), this.getHotDepartment()]);
    for (const outcome of outcomes) if (outcome.status === 'rejected') Logger.print('video inquiry data:', outcome.reason);
  }
}
