// The booking confirmation's data: the slot's booking rules and the user's patients, asked for together,
// and saving the order under the blocking box.
import { map, shareReplay } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { resultsOf } from '@framework/core/reply_results';
import { PersonListBean } from '@app/business/common/bean/person_list_bean';
import type { OrderInfoBean } from '@app/business/mine/bean/order_info_bean';
import { PersonModel } from '@app/business/mine/model/person_model';
import { ScheduleRuleBean } from '../bean/schedule_rule_bean';
import { ConfirmSchedulingOrderModel, type OrderRequest } from '../model/confirm_scheduling_order_model';

export class ConfirmSchedulingOrderViewModel extends BaseViewModel {
  private readonly model = new ConfirmSchedulingOrderModel();
  private readonly personModel = new PersonModel();

  readonly streamScheduleRule = this.model.getStream(ScheduleRuleBean);
  readonly streamPersonList = this.personModel.getStream(PersonListBean);
  /** The rules of the last reply that carried them. */
  readonly rule = resultsOf(this.streamScheduleRule, (rule) => rule);
  /** The patients of the last list reply; a reply without a list has none. */
  readonly persons = this.streamPersonList.pipe(
    map((reply) => reply.result ?? []),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  getScheduleRule(drSchId: number): Promise<ScheduleRuleBean | undefined> {
    return this.model.getScheduleRule(drSchId).catch(() => undefined);
  }

  getPersonList(): Promise<PersonListBean | undefined> {
    return this.personModel.getPersonList().catch(() => undefined);
  }

  /** The rules and the patients, together, without box or message. */
  async getData(drSchId: number): Promise<void> {
    await Promise.all([this.getScheduleRule(drSchId), this.getPersonList()]);
  }

  /**
   * Saves the order under the blocking box: the reply when the gateway accepted it, undefined otherwise
   * (the gateway's message has been shown).
   */
  postOrderInfo(order: OrderRequest): Promise<OrderInfoBean | undefined> {
    return this.withHud('save', () => this.model.postOrderInfo(order));
  }
}
