// The examination order list tabs' and the order page's data: one model for the list and one for the
// cancel, so that a cancel reply never reaches the list's stream, and the "order" banners.
import type { Observable } from 'rxjs';
import { ExaminationChange } from '@app/business/common/event/app_events';
import { OrderListViewModel } from '@app/business/common/order/order_list_view_model';
import type { ExaminationOrderInfoBean } from '@app/business/examination/bean/examination_beans';
import { ExaminationOrderListBean } from '../bean/examination_order_list_bean';
import { ExaminationOrderListModel } from '../model/examination_order_list_model';

export class ExaminationOrderListViewModel extends OrderListViewModel<ExaminationOrderInfoBean, ExaminationOrderListBean, ExaminationChange> {
  readonly streamOrderList: Observable<ExaminationOrderListBean>;
  readonly streamHomeBanner = this.orderBanner;

  constructor() {
    const listModel = new ExaminationOrderListModel();
    super({ listModel, cancelModel: new ExaminationOrderListModel(), recordsOf: (page) => page.result?.records, change: ExaminationChange });
    this.streamOrderList = listModel.getStream(ExaminationOrderListBean);
  }
}
