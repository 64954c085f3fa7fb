// A doctor's schedule at one practice department: the dates with slots, one page of slots, and whether the
// hospital is under maintenance. Each reply is published on this model's stream of its record type.
import { BaseModel, type RecordType } from '@framework/base/base_model';
import { RecordDecodeError, type JsonObject } from '@framework/core/record';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { isReplyObject, replyResult } from '@app/business/common/model/reply_result';
import { DateListBean } from '../bean/date_list_bean';
import { DoctorScheduleListBean } from '../bean/doctor_schedule_list_bean';
import { SchedulePaths } from './appoint_paths';

/** Slots of a full page. */
export const SLOT_PAGE_SIZE = 20;

/** The stream key of the raw maintenance reply. */
export const MaintenanceReplyMap: RecordType<JsonObject> = { prototype: {} };

export class DoctorSchedulingModel extends BaseModel {
  /** The dates on which the doctor's practice record `drId` has slots; error replies are published too. */
  async getDateList(hosId: number, depId: number, drId: number, visitType: number): Promise<DateListBean> {
    const reply = await MIVONetClient().post(SchedulePaths.dateList, { depId, hosId, drIdList: [drId], visitType });
    return this.add(DateListBean, DateListBean.fromJson(reply.data));
  }

  /**
   * Page `pageNum` (from 1) of the slots between the two dates (empty texts for any date). An error reply
   * carries no page: the call fails and nothing is published.
   */
  async getDoctorScheduleList(
    hosId: number, depId: number, drId: number, visitType: number,
    schDateFrom: string | undefined, schDateTo: string | undefined, pageNum: number,
  ): Promise<DoctorScheduleListBean> {
    const reply = await MIVONetClient().post(SchedulePaths.slotList, {
      drIdList: [drId], depId, hosId, pageNum, pageSize: SLOT_PAGE_SIZE, visitType,
      schDateFrom: schDateFrom ?? '', schDateTo: schDateTo ?? '',
    });
    return this.add(DoctorScheduleListBean, DoctorScheduleListBean.fromJson(replyResult(reply.data)));
  }

  /** Posts `body` unchanged (a hospital id as decimal text goes as its raw characters); the reply map as it came. */
  async postCheckHospitalMaintenance(body: string): Promise<JsonObject> {
    const reply = await MIVONetClient().post(SchedulePaths.maintenance, body);
    if (!isReplyObject(reply.data)) throw new RecordDecodeError('', 'object', typeof reply.data);
    return this.add(MaintenanceReplyMap, reply.data);
  }
}
