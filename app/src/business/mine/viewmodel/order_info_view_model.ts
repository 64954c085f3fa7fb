// The registration orders for the order page and the order list tabs: one model each for the list, the
// cancel and the detail, so that each stream carries only its own replies, and the "order" banners. The
// order page also reads the card types of the configuration asset.
import { ReplaySubject, type Observable } from 'rxjs';
import { resultsOf } from '@framework/core/reply_results';
import { OrderChange } from '@app/business/common/event/app_events';
import { OrderListViewModel } from '@app/business/common/order/order_list_view_model';
import { ConfigurationDataUtil } from '@app/business/common/util/configuration_data_util';
import type { OrderBean } from '../bean/order_bean';
import { OrderInfoBean, OrderListBean } from '../bean/order_info_bean';
import { OrderInfoModel } from '../model/order_info_model';

export class OrderInfoViewModel extends OrderListViewModel<OrderBean, OrderListBean, OrderChange> {
  private readonly detailModel = new OrderInfoModel();
  private readonly cardTypeList = new ReplaySubject<readonly unknown[]>(1);

  readonly streamOrderList: Observable<OrderListBean>;
  readonly streamOrderDetail = this.detailModel.getStream(OrderInfoBean);
  readonly streamBanner = this.orderBanner;
  /** The order of the last detail reply that carried one. */
  readonly loadedOrder = resultsOf(this.streamOrderDetail, (order) => order);
  /** The card-type entries of the configuration asset, once the order page has read them. */
  readonly cardTypes: Observable<readonly unknown[]> = this.cardTypeList.asObservable();

  constructor() {
    const listModel = new OrderInfoModel();
    super({ listModel, cancelModel: new OrderInfoModel(), recordsOf: (page) => page.records, change: OrderChange });
    this.streamOrderList = listModel.getStream(OrderListBean);
  }

  /** The order `appointmentId`, on `streamOrderDetail`; a refusal's message is shown. */
  async getOrderInfoDetail(appointmentId: number, showLoading: boolean): Promise<void> {
    const load = () => this.detailModel.getOrderInfoDetail(appointmentId);
    await (showLoading ? this.withLoadingView(load) : this.withReply(load));
  }

  /** The order page's load: the banners, the order reloaded by its id under the loading view, the card types. */
  async initOrderPage(appointmentId: number | undefined): Promise<void> {
    const card = new ConfigurationDataUtil().getPersonCardType().then((types) => this.cardTypeList.next(types));
    await Promise.allSettled([
      this.getBanner(),
      appointmentId === undefined ? undefined : this.getOrderInfoDetail(appointmentId, true),
      card,
    ]);
  }
}
