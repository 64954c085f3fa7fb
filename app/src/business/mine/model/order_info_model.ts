// The signed-in user's registration orders: a page of orders by status, one order by id, and cancelling one.
import { BaseModel } from '@framework/base/base_model';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { NetBean } from '@framework/network/net_bean';
import { replyResult } from '@app/business/common/model/reply_result';
import { ORDER_PAGE_SIZE } from '@app/business/common/order/order_page_size';
import { OrderInfoBean, OrderListBean } from '../bean/order_info_bean';

export const OrderPaths = {
  list: '/common-appoint-api/user/appoint/getUserAppointmentList',
  cancel: '/common-appoint-api/user/appoint/cancel',
  detail: '/common-appoint-api/user/appoint/getById',
} as const;

export class OrderInfoModel extends BaseModel {
  /**
   * Page `pageNum` (from 1) of the orders of `appointmentStatus`, every status for 0 or less. The page is
   * decoded from the reply's "result": an error reply fails the call and publishes nothing.
   */
  async getOrderInfoList(appointmentStatus: number, pageNum: number, userId: string): Promise<OrderListBean> {
    const body = { pageNum, pageSize: ORDER_PAGE_SIZE, userId, ...(appointmentStatus > 0 ? { appointmentStatus } : {}) };
    const reply = await MIVONetClient().post(OrderPaths.list, body);
    return this.add(OrderListBean, OrderListBean.fromJson(replyResult(reply.data)));
  }

  async postOrderCancel(appointmentId: number): Promise<NetBean> {
    const reply = await MIVONetClient().post(OrderPaths.cancel, { appointmentId });
    return this.add(NetBean, NetBean.fromJson(reply.data));
  }

  /** The order `appointmentId`, sent as the bare number; error replies are published too. */
  async getOrderInfoDetail(appointmentId: number): Promise<OrderInfoBean> {
    const reply = await MIVONetClient().post(OrderPaths.detail, appointmentId);
    return this.add(OrderInfoBean, OrderInfoBean.fromJson(reply.data));
  }
}
