// The examination schedule and saving an appointment on one of its days.
import { BaseModel } from '@framework/base/base_model';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { storedUserId } from '@app/business/common/util/stored_user_id';
import { ExaminationBean, ExaminationOrderBean } from '../bean/examination_beans';

export const ExaminationPaths = {
  schedule: '/common-appoint-api/medical/examination/schedule/list',
  save: '/common-appoint-api/medical/examination/appoint/save',
  list: '/common-appoint-api/medical/examination/appoint/getUserAppointmentList',
  cancel: '/common-appoint-api/medical/examination/appoint/cancel',
} as const;

/** Examination type codes: 1 "入职体检", 3 "居住证体检". */
export const ExaminationType = { employment: 1, residencePermit: 3 } as const;

export class NoSignedInUser extends Error {
  constructor() {
    super('no signed-in user');
    this.name = 'NoSignedInUser';
  }
}

export class ExaminationModel extends BaseModel {
  /** The first page of twenty examination days; the paging values go as texts. */
  async postExaminationInfo(): Promise<ExaminationBean> {
    const reply = await MIVONetClient().post(ExaminationPaths.schedule, { pageNum: '1', pageSize: '20' });
    return this.add(ExaminationBean, ExaminationBean.fromJson(reply.data));
  }

  /** Books day `medExamSchId` for patient `visitId`; fails with `NoSignedInUser`, sending nothing, without a stored user id. */
  async postExaminationInfoSave(medExamSchId: number, visitId: number, medExamType: number): Promise<ExaminationOrderBean> {
    const userId = storedUserId();
    if (userId === undefined) throw new NoSignedInUser();
    const reply = await MIVONetClient().post(ExaminationPaths.save, { medExamSchId, medExamType, userId, visitId });
    return this.add(ExaminationOrderBean, ExaminationOrderBean.fromJson(reply.data));
  }
}
