// The booking confirmation's data: the slot's booking rules and the user's patients, asked for together,
// and "确认预约": the form checked, the rules awaited and acknowledged when the hospital asks for it, and
// the order saved under the blocking box, all under one guard against a second booking.
import { delay, map, merge, race, ReplaySubject, shareReplay, switchMap, take, type Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { resultsOf } from '@framework/core/reply_results';
import type { PersonBean } from '@app/business/common/bean/person_bean';
import { PersonListBean } from '@app/business/common/bean/person_list_bean';
import { submitBooking, type BookingOutcome } from '@app/business/common/booking/booking_submit';
import { storedUserId } from '@app/business/common/util/stored_user_id';
import type { OrderBean } from '@app/business/mine/bean/order_bean';
import type { OrderInfoBean } from '@app/business/mine/bean/order_info_bean';
import { PersonModel } from '@app/business/mine/model/person_model';
import { showDialogInfo } from '@app/business/widget/info_dialog';
import { RULES_IN_DIALOG, ScheduleRuleBean, type RuleBean } from '../bean/schedule_rule_bean';
import { ConfirmSchedulingOrderModel, type OrderRequest } from '../model/confirm_scheduling_order_model';
import { bookingFormProblem, type BookingForm } from './booking_form';

/** A save asked for with no user signed in: nothing is sent and nothing is shown. */
class NoStoredUser extends Error {}

/** How long the first reply of the first load waits for the other one, so that both sections render at once. */
export const FIRST_REPLIES_WAIT_MS = 150;

export class ConfirmSchedulingOrderViewModel extends BaseViewModel {
  private readonly model = new ConfirmSchedulingOrderModel();
  private readonly personModel = new PersonModel();
  /** The rules request still on its way, if any. */
  private rulesOnTheirWay: Promise<unknown> | undefined;
  /** The rules of the last reply that carried them; a failed or refused request leaves them as they were. */
  private latestRule: RuleBean | undefined;

  readonly streamScheduleRule = this.model.getStream(ScheduleRuleBean);
  readonly streamPersonList = this.personModel.getStream(PersonListBean);
  /** The rules of the last reply that carried them. */
  readonly rule = resultsOf(this.streamScheduleRule, (rule) => rule);
  /** The patients of the last list reply; a reply without a list has none. */
  readonly persons = this.streamPersonList.pipe(
    map((reply) => reply.result ?? []),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /** Once the first rules and patient requests have both settled. */
  private readonly firstLoadSettled = new ReplaySubject<true>(1);
  /**
   * Opens when the first load has settled, or `FIRST_REPLIES_WAIT_MS` after its first reply: until then
   * the sections hold back, so that two replies arriving close together render in one go.
   */
  private readonly sectionsGate = race(
    this.firstLoadSettled,
    merge(this.streamScheduleRule, this.streamPersonList).pipe(take(1), delay(FIRST_REPLIES_WAIT_MS)),
  ).pipe(take(1), shareReplay({ bufferSize: 1, refCount: true }));
  /** `rule` as the page shows it: behind the gate of the first load. */
  readonly shownRule: Observable<RuleBean> = this.sectionsGate.pipe(switchMap(() => this.rule));
  /** `persons` as the page shows them: behind the gate of the first load. */
  readonly shownPersons: Observable<readonly PersonBean[]> = this.sectionsGate.pipe(switchMap(() => this.persons));

  getScheduleRule(drSchId: number): Promise<ScheduleRuleBean | undefined> {
    const request = this.model.getScheduleRule(drSchId).then(
      (reply) => {
        if (reply.result) this.latestRule = reply.result;
        return reply;
      },
      () => undefined,
    );
    this.rulesOnTheirWay = request;
    void request.finally(() => {
      if (this.rulesOnTheirWay === request) this.rulesOnTheirWay = undefined;
    });
    return request;
  }

  getPersonList(): Promise<PersonListBean | undefined> {
    return this.personModel.getPersonList().catch(() => undefined);
  }

  /** The rules and the patients, together, without box or message. */
  async getData(drSchId: number): Promise<void> {
    await Promise.all([this.getScheduleRule(drSchId), this.getPersonList()]);
    this.firstLoadSettled.next(true);
  }

  /**
   * Saves the order of the stored user under the blocking box, after `ask` (when given) has said yes under
   * the same guard: the reply when the gateway accepted it, undefined otherwise (the gateway's message has
   * been shown; with no user id stored nothing is sent or shown).
   */
  postOrderInfo(order: Omit<OrderRequest, 'userId'>, ask?: () => Promise<boolean>): Promise<OrderInfoBean | undefined> {
    const send = () => {
      const userId = storedUserId();
      return userId === undefined ? Promise.reject(new NoStoredUser()) : this.model.postOrderInfo({ ...order, userId });
    };
    return this.withHud('save', send, { ask });
  }

  /**
   * "确认预约": the form's checks first (a patient, the card the payment needs, a signed-in user), then the
   * rules, waited for under the loading box while they are on their way and acknowledged in "预约规则"
   * when the hospital asks for it, then the save. A second tap until this has settled does nothing.
   */
  submit(form: BookingForm): Promise<BookingOutcome<OrderBean>> {
    const { drSchId, isFirstVisit, person, payment, cardNumber } = form;
    const order = { drSchId, first: isFirstVisit, visitId: person?.id ?? 0, payment, medicareCardNumber: cardNumber };
    return submitBooking(bookingFormProblem(form), () => this.rulesAcknowledged(), async (ask) => (await this.postOrderInfo(order, ask))?.result);
  }

  /** True when the rules ask for no dialog, or once "知道了" has closed it. */
  private async rulesAcknowledged(): Promise<boolean> {
    const onTheirWay = this.rulesOnTheirWay;
    if (onTheirWay) await this.underBox(() => onTheirWay);
    const rule = this.latestRule;
    if (rule?.isWindow !== RULES_IN_DIALOG) return true;
    return showDialogInfo('预约规则', rule.appointmentRuleSpecification ?? '', true);
  }
}
