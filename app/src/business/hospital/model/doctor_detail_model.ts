// The doctor detail page's data: one doctor record, the doctor's practice departments grouped by hospital and
// visit type, and a short preview of one practice department's slots.
import { BaseModel } from '@framework/base/base_model';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { DoctorResultBean } from '@app/business/common/bean/doctor_bean';
import { replyResult } from '@app/business/common/model/reply_result';
import { DoctorDepartmentListBean } from '../bean/doctor_department_list_bean';
import { DoctorScheduleListBean } from '../bean/doctor_schedule_list_bean';
import { SchedulePaths } from './appoint_paths';

/** Slots of the preview under a schedule group. */
export const PREVIEW_SIZE = 5;

/** The doctor-record methods: by doctor id, or by the id of one of the doctor's practice records. */
export type DoctorMethod = 'get' | 'getByMultipoint';

/** The doctor `id` by `method`, decoded (an error reply too, without a doctor). */
export async function requestDoctor(id: number, method: DoctorMethod): Promise<DoctorResultBean> {
  const reply = await MIVONetClient().post(SchedulePaths.doctor, { args: [id], method });
  return DoctorResultBean.fromJson(reply.data);
}

/** The hospitals and departments of the practice records `drIdList`, decoded (an error reply too). */
export async function requestPracticeGroups(drIdList: readonly number[]): Promise<DoctorDepartmentListBean> {
  const reply = await MIVONetClient().post(SchedulePaths.practiceGroups, { drIdList, visitType: 0 });
  return DoctorDepartmentListBean.fromJson(reply.data);
}

export class DoctorDetailModel extends BaseModel {
  /** The doctor `id` by `method`; error replies are published too (without a doctor). */
  async getDoctorDetail(id: number, method: DoctorMethod): Promise<DoctorResultBean> {
    return this.add(DoctorResultBean, await requestDoctor(id, method));
  }

  /** The hospitals and departments of the practice records `drIdList`; error replies are published too. */
  async getDoctorDepartmentList(drIdList: readonly number[]): Promise<DoctorDepartmentListBean> {
    return this.add(DoctorDepartmentListBean, await requestPracticeGroups(drIdList));
  }

  /** The first slots of practice record `drId` at the department; an error reply fails the call. */
  async getDoctorScheduleList(hosId: number, depId: number, drId: number, visitType: number): Promise<DoctorScheduleListBean> {
    const reply = await MIVONetClient().post(SchedulePaths.slotList, {
      drIdList: [drId], depId, hosId, pageNum: 1, pageSize: PREVIEW_SIZE, visitType,
    });
    return this.add(DoctorScheduleListBean, DoctorScheduleListBean.fromJson(replyResult(reply.data)));
  }
}
