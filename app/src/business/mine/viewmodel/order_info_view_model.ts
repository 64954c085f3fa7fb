// The registration orders for the order page and the order list tabs: one model each for the list, the
// cancel and the detail, so that each stream carries only its own replies, and the "order" banners.
import { BaseViewModel } from '@framework/base/base_view_model';
import { SpUtil } from '@framework/util/sp_util';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import { BannerBean } from '@app/business/common/bean/banner_bean';
import { BannerModel, BannerPosition } from '@app/business/common/model/banner_model';
import { OrderInfoBean, OrderListBean } from '../bean/order_info_bean';
import { OrderInfoModel } from '../model/order_info_model';

export const CANCEL_DONE = '取消成功';
export const CANCEL_FAILED = '取消失败，请稍后重试';

export class OrderInfoViewModel extends BaseViewModel {
  private readonly listModel = new OrderInfoModel();
  private readonly cancelModel = new OrderInfoModel();
  private readonly detailModel = new OrderInfoModel();
  private readonly bannerModel = new BannerModel();

  readonly streamOrderList = this.listModel.getStream(OrderListBean);
  readonly streamOrderDetail = this.detailModel.getStream(OrderInfoBean);
  readonly streamBanner = this.bannerModel.getStream(BannerBean);

  /** Page `pageNum` of the stored user's orders of a status (every status for 0 or less), on `streamOrderList`. */
  getOrderInfoList(appointmentStatus: number, pageNum: number, showLoading: boolean): Promise<void> {
    return this.loaded(showLoading, () => this.listModel.getOrderInfoList(appointmentStatus, pageNum, SpUtil.getUserId() ?? ''));
  }

  /** The order `appointmentId`, on `streamOrderDetail`. */
  getOrderInfoDetail(appointmentId: number, showLoading: boolean): Promise<void> {
    return this.loaded(showLoading, () => this.detailModel.getOrderInfoDetail(appointmentId));
  }

  /**
   * Cancels the order under the blocking box: true when the gateway cancelled it ("取消成功"), null
   * otherwise. A refusal shows the gateway's message, or "取消失败，请稍后重试" when it has none.
   */
  async postOrderCancel(appointmentId: number): Promise<true | null> {
    const reply = await this.withHud('cancel', () => this.cancelModel.postOrderCancel(appointmentId), { done: CANCEL_DONE, refused: CANCEL_FAILED });
    return reply ? true : null;
  }

  /** The banners of the order page, on `streamBanner`. */
  async getBanner(): Promise<void> {
    try {
      await this.bannerModel.getBannerList(BannerPosition.order);
    } catch {
      // No banner shows; the client has told a transport failure.
    }
  }

  /** Runs `load`, with the page's loading view when asked; ends the view and tells a refusal's message. */
  private async loaded(showLoading: boolean, load: () => Promise<{ error?: { msg?: string } }>): Promise<void> {
    if (showLoading) this.showLoadding();
    try {
      const reply = await load();
      this.hideLoadding();
      if (reply.error?.msg) ProgressHUD.showText(reply.error.msg);
    } catch {
      this.hideLoadding();
    }
  }
}
