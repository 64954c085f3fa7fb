// What the registration and the examination orders do alike, for their list tabs and their order pages:
// the user's orders of a filter page by page (the paging helper keeps each page once and drops superseded
// replies), the tab's reloads on the order changes it listens to, the "order" banners, and the one cancel
// (question, request under the box, order change, then what the caller does next) with its guard inside.
import type { Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import type { Refusable } from '@framework/base/reply_policy';
import { eventCenter, type EventSubscription, type EventType } from '@framework/core/event_center';
import { resultsOf } from '@framework/core/reply_results';
import type { NetBean } from '@framework/network/net_bean';
import { Paging, pagingStates, type PageOutcome, type PagingState } from '@framework/util/paging';
import { SpUtil } from '@framework/util/sp_util';
import { confirmDialog } from '@app/business/widget/confirm_dialog';
import { BannerBean, bannerPictures } from '../bean/banner_bean';
import { BannerModel, BannerPosition } from '../model/banner_model';
import { ORDER_PAGE_SIZE } from './order_page_size';

export const CANCEL_DONE = '取消成功';
export const CANCEL_FAILED = '取消失败，请稍后重试';

/** The requests of one kind of order: a page of the user's orders of a filter, and cancelling one. */
export interface OrderRequests<Page> {
  getOrderInfoList(filter: number, pageNum: number, userId: string): Promise<Page>;
  postOrderCancel(appointmentId: number): Promise<NetBean>;
}

/** What one kind of order gives its lists: its requests (one model for the list, one for the cancel) and how a page holds its rows. */
export interface OrderKind<Row, Page, Change> {
  readonly listModel: OrderRequests<Page>;
  readonly cancelModel: OrderRequests<Page>;
  /** The rows of a page; none for a reply that carries none. */
  readonly recordsOf: (page: Page) => readonly Row[] | undefined;
  /** The app event that tells the lists of this kind that its orders changed. */
  readonly change: EventType<Change>;
}

/** A tab of an order list: the filter it asks with, whether its first page shows the loading view, the changes it reloads on. */
export interface OrderListTab<Change> {
  readonly filter: number;
  readonly loadingView: boolean;
  readonly reloadsOn: (change: Change) => boolean;
}

/** A cancel as the user sees it: the question asked first, and the order change told once it is done. */
export interface OrderCancel<Change> {
  readonly title: string;
  readonly question: string;
  readonly change: Change;
}

export const CANCEL_BOOKING = { title: '取消预约', question: '您好，请确认取消本次预约吗？' } as const;

/** What a list tab reads and asks of its view model. */
export interface OrderTabSource<Row, Change> {
  readonly orderPages: Observable<PagingState<Row>>;
  showTab(tab: OrderListTab<Change>): Promise<PageOutcome>;
  reloadOrders(filter: number, showLoading: boolean): Promise<PageOutcome>;
  loadMoreOrders(): Promise<PageOutcome>;
}

export abstract class OrderListViewModel<Row, Page extends Refusable, Change extends object>
  extends BaseViewModel
  implements OrderTabSource<Row, Change>
{
  private readonly bannerModel = new BannerModel();
  private filter = -1;
  /** The next page is asked for under the page's loading view. */
  private showLoadingNext = false;
  private readonly orderPaging = new Paging<Row>((page) => this.fetchOrderPage(page), { firstPage: 1, pageSize: ORDER_PAGE_SIZE });
  private changes: EventSubscription | undefined;

  protected readonly orderBanner = this.bannerModel.getStream(BannerBean);
  /** The banner addresses of the last banner reply that carried a list. */
  readonly bannerAddresses: Observable<readonly string[]> = resultsOf(this.orderBanner, bannerPictures);
  /** The orders of the tab's filter, page by page: each page taken in once, a reload's first page replacing them. */
  readonly orderPages: Observable<PagingState<Row>> = pagingStates(this.orderPaging);

  protected constructor(private readonly kind: OrderKind<Row, Page, Change>) {
    super();
  }

  /**
   * Page `pageNum` of the stored user's orders of `filter` (published on the list stream), with the page's
   * loading view when asked; a refusal's message is shown. None when it failed or was refused.
   */
  getOrderInfoList(filter: number, pageNum: number, showLoading: boolean): Promise<Page | undefined> {
    const load = () => this.kind.listModel.getOrderInfoList(filter, pageNum, SpUtil.getUserId() ?? '');
    return showLoading ? this.withLoadingView(load) : this.withReply(load);
  }

  /** A tab's start: its first page, and page 1 again on each order change it reloads on, until the tab closes. */
  showTab(tab: OrderListTab<Change>): Promise<PageOutcome> {
    this.changes?.cancel();
    this.changes = eventCenter.listen(this.kind.change, (change) => {
      if (tab.reloadsOn(change)) void this.reloadOrders(tab.filter, false);
    });
    return this.reloadOrders(tab.filter, tab.loadingView);
  }

  /** Page 1 of the orders of `filter`, replacing the rows (a tab's first load, a pull, an order change). */
  reloadOrders(filter: number, showLoading: boolean): Promise<PageOutcome> {
    this.filter = filter;
    this.showLoadingNext = showLoading;
    return this.orderPaging.refresh();
  }

  /** The next page, unless one is on its way or the last one was not full. */
  loadMoreOrders(): Promise<PageOutcome> {
    return this.orderPaging.loadMore();
  }

  /**
   * Cancels the order under the blocking box: true when the gateway cancelled it ("取消成功"), undefined
   * otherwise (its message, or "取消失败，请稍后重试", has been shown).
   */
  async postOrderCancel(appointmentId: number): Promise<true | undefined> {
    return (await this.cancelUnder(appointmentId)) ? true : undefined;
  }

  /**
   * The cancel of a card or an order page: asks `cancel`'s question, cancels (an order without an id sends
   * nothing), tells `cancel.change` and then runs `then` (the page closes). From the first tap until this has
   * settled, another tap asks nothing. True when the order was cancelled.
   */
  async cancelOrder(appointmentId: number | undefined, cancel: OrderCancel<Change>, then?: () => void): Promise<boolean> {
    const ask = async () => (await confirmDialog(cancel.title, cancel.question)) && appointmentId !== undefined;
    if (!(await this.cancelUnder(appointmentId ?? 0, ask))) return false;
    eventCenter.emit(cancel.change);
    then?.();
    return true;
  }

  /** The banners of position "order", on the banner stream. */
  getBanner(): Promise<BannerBean> {
    return this.bannerModel.getBannerList(BannerPosition.order);
  }

  override dispose(): void {
    this.changes?.cancel();
    this.orderPaging.dispose();
    super.dispose();
  }

  private cancelUnder(appointmentId: number, ask?: () => Promise<boolean>): Promise<NetBean | undefined> {
    return this.withHud('cancel', () => this.kind.cancelModel.postOrderCancel(appointmentId), { done: CANCEL_DONE, refused: CANCEL_FAILED, ask });
  }

  /** The orders of page `page`; fails for a failed request or a page without rows, so the rows stay. */
  private async fetchOrderPage(page: number): Promise<readonly Row[]> {
    const showLoading = this.showLoadingNext;
    this.showLoadingNext = false;
    const reply = await this.getOrderInfoList(this.filter, page, showLoading);
    const records = reply && this.kind.recordsOf(reply);
    if (!records) throw new Error('the reply carries no orders');
    return records;
  }
}
