// The booking confirmation's requests: the booking rules of a slot and saving the order.
import { BaseModel } from '@framework/base/base_model';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { AppUtil } from '@framework/util/app_util';
import { OrderInfoBean } from '@app/business/mine/bean/order_info_bean';
import { ScheduleRuleBean } from '../bean/schedule_rule_bean';

export const AppointPaths = {
  rule: '/common-appoint-api/user/appoint/getAppointmentRuleSpecification',
  save: '/common-appoint-api/user/appoint/save',
} as const;

/** The channel the app books through, the same as its "channel-id" header. */
export const bookingChannelId = () => (AppUtil.isIOS() ? '100400' : '100300');

export interface OrderRequest {
  readonly drSchId: number;
  /** True for a first visit. */
  readonly first: boolean;
  /** The patient's id. */
  readonly visitId: number;
  /** 1 medical insurance, 2 self-pay. */
  readonly payment: number;
  readonly medicareCardNumber: string;
  readonly userId: number;
}

export class ConfirmSchedulingOrderModel extends BaseModel {
  /** The rules of slot `drSchId`; error replies are published too. */
  async getScheduleRule(drSchId: number): Promise<ScheduleRuleBean> {
    const reply = await MIVONetClient().post(AppointPaths.rule, { drSchId });
    return this.add(ScheduleRuleBean, ScheduleRuleBean.fromJson(reply.data));
  }

  /** Saves the order; the body's seven keys go in this order. Error replies are published too. */
  async postOrderInfo(order: OrderRequest): Promise<OrderInfoBean> {
    const { drSchId, first, visitId, userId, payment, medicareCardNumber } = order;
    const reply = await MIVONetClient().post(AppointPaths.save, {
      channelId: bookingChannelId(), drSchId, first, visitId, userId, payment, medicareCardNumber,
    });
    return this.add(OrderInfoBean, OrderInfoBean.fromJson(reply.data));
  }
}
