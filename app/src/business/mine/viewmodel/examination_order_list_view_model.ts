// The examination order list tabs' and the order page's data: one model for the list and one for the
// cancel, so that a cancel reply never reaches the list's stream, and the "order" banners. A tab pages
// through its appointments with the paging helper, which keeps each page once and drops superseded replies.
import type { Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { Paging, pagingStates, type PageOutcome, type PagingState } from '@framework/util/paging';
import { SpUtil } from '@framework/util/sp_util';
import { BannerBean } from '@app/business/common/bean/banner_bean';
import { BannerModel, BannerPosition } from '@app/business/common/model/banner_model';
import type { ExaminationOrderInfoBean } from '@app/business/examination/bean/examination_beans';
import { ExaminationOrderListBean } from '../bean/examination_order_list_bean';
import { EXAMINATION_PAGE_SIZE, ExaminationOrderListModel } from '../model/examination_order_list_model';
import { CANCEL_DONE, CANCEL_FAILED } from './order_info_view_model';

export class ExaminationOrderListViewModel extends BaseViewModel {
  private readonly listModel = new ExaminationOrderListModel();
  private readonly cancelModel = new ExaminationOrderListModel();
  private readonly bannerModel = new BannerModel();
  /** The state filter the paged appointments are asked with. */
  private appointState = -1;
  /** The next page is asked for under the page's loading view. */
  private showLoadingNext = false;
  private readonly orderPaging = new Paging<ExaminationOrderInfoBean>((page) => this.fetchOrderPage(page), {
    firstPage: 1,
    pageSize: EXAMINATION_PAGE_SIZE,
  });

  readonly streamOrderList = this.listModel.getStream(ExaminationOrderListBean);
  readonly streamHomeBanner = this.bannerModel.getStream(BannerBean);
  /** The appointments of `reloadOrders`' filter, page by page. */
  readonly orderPages: Observable<PagingState<ExaminationOrderInfoBean>> = pagingStates(this.orderPaging);

  /**
   * Page `pageNum` of the stored user's appointments in state `appointState` (every state below 0), on
   * `streamOrderList` whatever it holds, and answered; a refusal's message is shown. None when it failed.
   */
  async getOrderInfoList(appointState: number, pageNum: number, showLoading: boolean): Promise<ExaminationOrderListBean | undefined> {
    let received: ExaminationOrderListBean | undefined;
    const load = async () => (received = await this.listModel.getOrderInfoList(appointState, pageNum, SpUtil.getUserId() ?? ''));
    await (showLoading ? this.withLoadingView(load) : this.withReply(load));
    return received;
  }

  /**
   * Page 1 of the appointments in state `appointState` (every state below 0), replacing the rows: a tab's
   * first load (under the loading view when `showLoading`), a pull, a change of the examination orders.
   * A reply to any earlier page request is dropped.
   */
  reloadOrders(appointState: number, showLoading: boolean): Promise<PageOutcome> {
    this.appointState = appointState;
    this.showLoadingNext = showLoading;
    return this.orderPaging.refresh();
  }

  /** The next page, unless one is on its way or the last one was not full. */
  loadMoreOrders(): Promise<PageOutcome> {
    return this.orderPaging.loadMore();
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

  override dispose(): void {
    this.orderPaging.dispose();
    super.dispose();
  }

  /** The appointments of page `page`; fails for a reply without them, so the rows stay as they were. */
  private async fetchOrderPage(page: number): Promise<readonly ExaminationOrderInfoBean[]> {
    const showLoading = this.showLoadingNext;
    this.showLoadingNext = false;
    const records = (await this.getOrderInfoList(this.appointState, page, showLoading))?.result?.records;
    if (!records) throw new Error('the reply carries no appointments');
    return records;
  }
}
