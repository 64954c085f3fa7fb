// The order page's reading of the order streams: the loaded order, and the banner addresses of the last
// banner reply that carried a list.
import { resultsOf } from '@framework/core/reply_results';
import { bannerPictures } from '@app/business/common/bean/banner_bean';
import { OrderInfoViewModel } from '@app/business/mine/viewmodel/order_info_view_model';

export class OrderPageViewModel extends OrderInfoViewModel {
  readonly loadedOrder = resultsOf(this.streamOrderDetail, (order) => order);
  readonly bannerAddresses = resultsOf(this.streamBanner, bannerPictures);
}
