// The schedule page's and the booking confirmation's data: the examination days, the user's patients, and
// "确认预约": the patient checked, "体检须知" acknowledged and the appointment saved under the blocking box,
// all under one guard against a second booking.
import { filter, map, shareReplay } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { resultsOf } from '@framework/core/reply_results';
import type { PersonBean } from '@app/business/common/bean/person_bean';
import { PersonListBean } from '@app/business/common/bean/person_list_bean';
import { patientProblem, submitBooking, type BookingOutcome } from '@app/business/common/booking/booking_submit';
import { PersonModel } from '@app/business/mine/model/person_model';
import { EXAMINATION_RULES } from '@app/business/widget/examination_texts';
import { showDialogInfo } from '@app/business/widget/info_dialog';
import {
  ExaminationBean, ExaminationItemBean, type ExaminationOrderBean, type ExaminationOrderInfoBean,
} from '../bean/examination_beans';
import { ExaminationModel } from '../model/examination_model';

export const SAVE_FAILED = '预约失败，请稍后重试';

/** A save is accepted only with no error and an appointment; an error without a message is a refusal too. */
const saveRefusal = (reply: ExaminationOrderBean) => {
  if (reply.error) return reply.error.msg ?? '';
  return reply.result ? undefined : '';
};

/** The booking confirmation's form as "确认预约" hands it over. */
export interface ExaminationBookingForm {
  /** The day to book; none when the page was opened without one. */
  readonly schedule: ExaminationItemBean | undefined;
  /** The chosen patient; none while no patient is chosen. */
  readonly person: PersonBean | undefined;
  /** The examination type code sent with the save. */
  readonly medExamType: number;
}

/** The save asked for without a day or patient id: `submit` never sends it, as its question says no. */
class NothingToBook extends Error {}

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
    return this.save(() => this.model.postExaminationInfoSave(medExamSchId, visitId, medExamType));
  }

  /**
   * "确认预约": a chosen patient and a signed-in user first, then "体检须知", whose "知道了" books the day;
   * a day or patient without its id books nothing once the notice is closed. A second tap until this has
   * settled does nothing.
   */
  submit(form: ExaminationBookingForm): Promise<BookingOutcome<ExaminationOrderInfoBean>> {
    const { schedule, person, medExamType } = form;
    const medExamSchId = schedule?.medicalExaminationSchId;
    const visitId = person?.id;
    const request =
      medExamSchId === undefined || visitId === undefined
        ? undefined
        : () => this.model.postExaminationInfoSave(medExamSchId, visitId, medExamType);
    const noticeRead = async () => (await showDialogInfo('体检须知', EXAMINATION_RULES, true)) && request !== undefined;
    const send = () => request?.() ?? Promise.reject(new NothingToBook());
    return submitBooking(patientProblem(person), noticeRead, async (ask) => (await this.save(send, ask))?.result);
  }

  /** The save under the blocking box, after `ask` (when given) has said yes under the same guard. */
  private save(send: () => Promise<ExaminationOrderBean>, ask?: () => Promise<boolean>): Promise<ExaminationOrderBean | undefined> {
    return this.withHud('save', send, { refused: SAVE_FAILED, refusal: saveRefusal, ask });
  }
}
