// The schedule page's and the booking confirmation's data: the examination days, the user's patients and
// saving an appointment under the blocking box.
import { filter, map, shareReplay } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { resultsOf } from '@framework/core/reply_results';
import { PersonListBean } from '@app/business/common/bean/person_list_bean';
import { PersonModel } from '@app/business/mine/model/person_model';
import { ExaminationBean, ExaminationItemBean, type ExaminationOrderBean } from '../bean/examination_beans';
import { ExaminationModel } from '../model/examination_model';

export const SAVE_FAILED = '预约失败，请稍后重试';

/** A save is accepted only with no error and an appointment; an error without a message is a refusal too. */
const saveRefusal = (reply: ExaminationOrderBean) => {
  if (reply.error) return reply.error.msg ?? '';
  return reply.result ? undefined : '';
};

export class ExaminationViewModel extends BaseViewModel {
  private readonly model = new ExaminationModel();
  private readonly personModel = new PersonModel();

  readonly streamExaminationList = this.model.getStream(ExaminationBean);
  readonly streamPersonList = this.personModel.getStream(PersonListBean);
  /**
   * The days of the last reply that carried a list of them; an empty list stands as one day with nothing
   * known, drawn as "暂无排班".
   */
  readonly days = this.streamExaminationList.pipe(
    map((reply) => reply.result?.records),
    filter((records) => records !== undefined && records !== null),
    map((records) => (records.length > 0 ? records : [new ExaminationItemBean({})])),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  /** The patients of the last list reply that carried them. */
  readonly persons = resultsOf(this.streamPersonList, (persons) => persons);

  /** The examination days on `streamExaminationList`, with the page's loading view when asked; no message for a refusal. */
  async getExaminationList(showLoading: boolean): Promise<void> {
    const load = () => this.model.postExaminationInfo();
    const silent = { refusal: () => undefined };
    await (showLoading ? this.withLoadingView(load, silent) : this.withReply(load, silent));
  }

  /** The user's patients on `streamPersonList`; a failed request answers none (the client has told why). */
  getPersonList(): Promise<PersonListBean | undefined> {
    return this.personModel.getPersonList().catch(() => undefined);
  }

  /**
   * Books the day for the patient under the blocking box: the reply when the appointment was made,
   * undefined otherwise (the gateway's message, or "预约失败，请稍后重试", has been shown; nothing is sent
   * without a signed-in user).
   */
  postOrderInfo(medExamSchId: number, visitId: number, medExamType: number): Promise<ExaminationOrderBean | undefined> {
    return this.withHud('save', () => this.model.postExaminationInfoSave(medExamSchId, visitId, medExamType), {
      refused: SAVE_FAILED,
      refusal: saveRefusal,
    });
  }
}
