// The doctor retrieval list's data: the first 20 recommended doctors of the chosen hospital and department,
// and the doctors of the user's recent consultations, each read off its own model's stream. No loading view
// and nothing shown for an error reply; a reply to an older filter choice is dropped.
import type { Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { resultsOf } from '@framework/core/reply_results';
import { Logger } from '@framework/util/logger';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { DoctorListBean } from '@app/business/common/bean/doctor_list_bean';
import { DoctorRetrievalListModel } from '../model/doctor_retrieval_list_model';
import { goodDoctorArgs } from '../model/good_doctor_request';

export class DoctorRetrievalListViewModel extends BaseViewModel {
  readonly listModel = new DoctorRetrievalListModel();
  readonly historyModel = new DoctorRetrievalListModel();

  readonly streamDoctorList: Observable<DoctorListBean> = this.listModel.getStream(DoctorListBean);
  /** The rows shown: replaced by each reply that carries a "result". */
  readonly doctors: Observable<readonly DoctorBean[]> = resultsOf(this.streamDoctorList, (rows) => rows);
  readonly historyDoctors: Observable<readonly DoctorBean[]> = resultsOf(this.historyModel.getStream(DoctorListBean), (rows) => rows);

  /** Hospital id below 1 and the empty code send no filter; a failure leaves the rows as they were. */
  async getDoctorList(hospitalId: number, deptCode: string, first: readonly string[] = [], second: readonly string[] = [], third: readonly string[] = []): Promise<void> {
    try {
      await this.listModel.getDoctorList(goodDoctorArgs(hospitalId, deptCode, first, second, third));
    } catch (error) {
      Logger.print('doctor retrieval list:', error);
    }
  }

  async getHisDoctorList(): Promise<void> {
    try {
      await this.historyModel.getHistoryDoctorList();
    } catch (error) {
      Logger.print('doctor visit history:', error);
    }
  }

  /** The unfiltered first page and the visit history, together. */
  async getData(): Promise<void> {
    await Promise.all([this.getDoctorList(0, ''), this.getHisDoctorList()]);
  }
}
