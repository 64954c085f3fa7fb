// The doctors of a department by date: the dates on which the department has schedules, and one page of
// the doctors with schedules on a date or on any date.
import { BaseModel } from '@framework/base/base_model';
import type { JsonValue } from '@framework/core/record';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { DoctorListBean } from '@app/business/common/bean/doctor_list_bean';
import { DateListBean } from '../bean/date_list_bean';
import { SchedulePaths } from './appoint_paths';
import { hospitalPageArg } from './hospital_args';

/**
 * The arguments of "choose": the department id, the schedule date (none for the empty text of the any-date
 * tab) and page `page` (from 0).
 */
export function chooseArgs(depId: number, schDate: string, page: number): JsonValue[] {
  return [depId, schDate === '' ? null : schDate, hospitalPageArg(page)];
}

export class DoctorDepartmentModel extends BaseModel {
  /** Every date of the department; the paging values go as texts here. Error replies are published too. */
  async getDateList(hosId: number, depId: number): Promise<DateListBean> {
    const reply = await MIVONetClient().post(SchedulePaths.dateList, { depId, hosId, visitType: 0, pageNum: '1', pageSize: '100' });
    return this.add(DateListBean, DateListBean.fromJson(reply.data));
  }

  /** One page of doctors by `chooseArgs`; error replies are published too. */
  async getDoctorList(args: readonly JsonValue[]): Promise<DoctorListBean> {
    const reply = await MIVONetClient().post(SchedulePaths.doctor, { args, method: 'choose' });
    return this.add(DoctorListBean, DoctorListBean.fromJson(reply.data));
  }
}
