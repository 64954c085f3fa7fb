// The schedule of a doctor at one practice department for the schedule pane and the doctor schedule page:
// one model per request, so that each stream carries only its own replies. No loading view and no message:
// the pages read the streams and results themselves.
import { BaseViewModel } from '@framework/base/base_view_model';
import type { JsonObject } from '@framework/core/record';
import { StringUtil } from '@framework/util/string_util';
import { DateListBean } from '../bean/date_list_bean';
import { DoctorScheduleListBean } from '../bean/doctor_schedule_list_bean';
import { DoctorSchedulingModel } from '../model/doctor_scheduling_model';
import { scheduleRange } from '../model/schedule_range';

export class DoctorSchedulingViewModel extends BaseViewModel {
  private readonly dateModel = new DoctorSchedulingModel();
  private readonly slotModel = new DoctorSchedulingModel();
  private readonly maintenanceModel = new DoctorSchedulingModel();

  readonly streamDateList = this.dateModel.getStream(DateListBean);
  readonly streamDoctorScheduleList = this.slotModel.getStream(DoctorScheduleListBean);

  getDateList(hosId: number, depId: number, drId: number, visitType: number): Promise<DateListBean> {
    return this.dateModel.getDateList(hosId, depId, drId, visitType);
  }

  /**
   * Page `pageNum` of the slots on `schDate` ("yyyy-MM-dd"; empty or none for any date). A text that is no
   * date fails the call before anything is sent.
   */
  async getDoctorScheduleList(
    hosId: number, depId: number, drId: number, visitType: number, schDate: string | null | undefined, pageNum: number,
  ): Promise<DoctorScheduleListBean> {
    const { schDateFrom, schDateTo } = scheduleRange(schDate);
    return this.slotModel.getDoctorScheduleList(hosId, depId, drId, visitType, schDateFrom, schDateTo, pageNum);
  }

  /** Asks whether hospital `hosId` is under maintenance (id "0" when none); the raw reply map. */
  checkHospitalMaintenance(hosId: number | undefined): Promise<JsonObject> {
    return this.maintenanceModel.postCheckHospitalMaintenance(StringUtil.getNotNullStringFromInt(hosId));
  }
}
