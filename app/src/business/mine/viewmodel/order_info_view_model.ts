// The registration orders for the order page and the order list tabs: one model each for the list, the
// cancel and the detail, so that each stream carries only its own replies, and the "order" banners. A tab
// pages through the orders of its status with the paging helper.
import type { Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { Paging, pagingStates, type PageOutcome, type PagingState } from '@framework/util/paging';
import { SpUtil } from '@framework/util/sp_util';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import { BannerBean } from '@app/business/common/bean/banner_bean';
import { BannerModel, BannerPosition } from '@app/business/common/model/banner_model';
import { ALL_STATUSES } from '../bean/appointment_status';
import type { OrderBean } from '../bean/order_bean';
import { OrderInfoBean, OrderListBean } from '../bean/order_info_bean';
import { ORDER_PAGE_SIZE, OrderInfoModel } from '../model/order_info_model';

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

  private listStatus = ALL_STATUSES;
  /** Only a tab's first page is asked for under its loading view. */
  private firstListPage = true;
  private readonly orderPaging = new Paging<OrderBean>((page) => this.fetchOrderPage(page), { firstPage: 1, pageSize: ORDER_PAGE_SIZE });
  /** The orders of the tab's status, page by page: each page taken in once, a refresh's first page replacing them. */
  readonly orderPages: Observable<PagingState<OrderBean>> = pagingStates(this.orderPaging);

  /**
   * Page `pageNum` of the stored user's orders of a status (every status for 0 or less), on `streamOrderList`
   * and handed back; none when the request failed or the reply carried no page.
   */
  getOrderInfoList(appointmentStatus: number, pageNum: number, showLoading: boolean): Promise<OrderListBean | undefined> {
    return this.loaded(showLoading, () => this.listModel.getOrderInfoList(appointmentStatus, pageNum, SpUtil.getUserId() ?? ''));
  }

  /**
   * The first page of the orders of `appointmentStatus` into `orderPages` (a tab's first load, a pull, an
   * order change): a page still on its way is dropped when it arrives.
   */
  reloadOrders(appointmentStatus: number): Promise<PageOutcome> {
    this.listStatus = appointmentStatus;
    return this.orderPaging.refresh();
  }

  /** The next page after a full one, unless a page is on its way. */
  loadMoreOrders(): Promise<PageOutcome> {
    return this.orderPaging.loadMore();
  }

  /** The order `appointmentId`, on `streamOrderDetail`. */
  async getOrderInfoDetail(appointmentId: number, showLoading: boolean): Promise<void> {
    await this.loaded(showLoading, () => this.detailModel.getOrderInfoDetail(appointmentId));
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

  override dispose(): void {
    this.orderPaging.dispose();
    super.dispose();
  }

  /** The orders of page `page`; fails for a failed request or a page without "records", so the rows stay. */
  private async fetchOrderPage(page: number): Promise<readonly OrderBean[]> {
    const showLoading = this.firstListPage;
    this.firstListPage = false;
    const records = (await this.getOrderInfoList(this.listStatus, page, showLoading))?.records;
    if (!records) throw new Error('the reply carries no orders');
    return records;
  }

  /**
   * Runs `load`, with the page's loading view when asked; ends the view and tells a refusal's message. The
   * reply, or none when the request failed.
   */
  private async loaded<R extends { error?: { msg?: string } }>(showLoading: boolean, load: () => Promise<R>): Promise<R | undefined> {
    if (showLoading) this.showLoadding();
    try {
      const reply = await load();
      this.hideLoadding();
      if (reply.error?.msg) ProgressHUD.showText(reply.error.msg);
      return reply;
    } catch {
      this.hideLoadding();
      return undefined;
    }
  }
}
