// The examination order list tabs' and the order page's data: one model for the list and one for the
// cancel, so that a cancel reply never reaches the list's stream, and the "order" banners.
import { BaseViewModel } from '@framework/base/base_view_model';
import { SpUtil } from '@framework/util/sp_util';
import { BannerBean } from '@app/business/common/bean/banner_bean';
import { BannerModel, BannerPosition } from '@app/business/common/model/banner_model';
import { CANCEL_DONE, CANCEL_FAILED } from '@app/business/mine/viewmodel/order_info_view_model';
import { ExaminationOrderListBean } from '../bean/examination_beans';
import { ExaminationOrderListModel } from '../model/examination_order_list_model';

export class ExaminationOrderListViewModel extends BaseViewModel {
  private readonly listModel = new ExaminationOrderListModel();
  private readonly cancelModel = new ExaminationOrderListModel();
  private readonly bannerModel = new BannerModel();

  readonly streamOrderList = this.listModel.getStream(ExaminationOrderListBean);
  readonly streamHomeBanner = this.bannerModel.getStream(BannerBean);

  /**
   * Page `pageNum` of the stored user's appointments in state `appointState` (every state below 0), on
   * `streamOrderList` whatever it holds; a refusal's message is shown.
   */
  async getOrderInfoList(appointState: number, pageNum: number, showLoading: boolean): Promise<void> {
    const load = () => this.listModel.getOrderInfoList(appointState, pageNum, SpUtil.getUserId() ?? '');
    await (showLoading ? this.withLoadingView(load) : this.withReply(load));
  }

  /**
   * Cancels the appointment under the blocking box: true when the gateway cancelled it ("取消成功"),
   * undefined otherwise (its message, or "取消失败，请稍后重试", has been shown).
   */
  async postOrderCancel(appointmentId: number): Promise<true | undefined> {
    const reply = await this.withHud('cancel', () => this.cancelModel.postOrderCancel(appointmentId), { done: CANCEL_DONE, refused: CANCEL_FAILED });
    return reply ? true : undefined;
  }

  getBanner(): Promise<BannerBean> {
    return this.bannerModel.getBannerList(BannerPosition.order);
  }
}
