// The user's examination appointments page by page, and cancelling one.
import { BaseModel } from '@framework/base/base_model';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { NetBean } from '@framework/network/net_bean';
import { ORDER_PAGE_SIZE } from '@app/business/common/order/order_page_size';
import { ExaminationPaths } from '@app/business/examination/model/examination_model';
import { ExaminationOrderListBean } from '../bean/examination_order_list_bean';

export class ExaminationOrderListModel extends BaseModel {
  /** Page `pageNum` (from 1) of the appointments in state `appointState`, every state for a filter below 0. */
  async getOrderInfoList(appointState: number, pageNum: number, userId: string): Promise<ExaminationOrderListBean> {
    const body = { pageNum, pageSize: ORDER_PAGE_SIZE, userId, ...(appointState >= 0 ? { appointState } : {}) };
    const reply = await MIVONetClient().post(ExaminationPaths.list, body);
    return this.add(ExaminationOrderListBean, ExaminationOrderListBean.fromJson(reply.data));
  }

  async postOrderCancel(appointmentId: number): Promise<NetBean> {
    const reply = await MIVONetClient().post(ExaminationPaths.cancel, { appointmentId });
    return this.add(NetBean, NetBean.fromJson(reply.data));
  }
}
