// The examination order page's reading of the banner stream: the addresses of the last reply that carried a list.
import { resultsOf } from '@framework/core/reply_results';
import { bannerPictures } from '@app/business/common/bean/banner_bean';
import { ExaminationOrderListViewModel } from '@app/business/mine/viewmodel/examination_order_list_view_model';

export class ExaminationOrderPageViewModel extends ExaminationOrderListViewModel {
  readonly bannerAddresses = resultsOf(this.streamHomeBanner, bannerPictures);
}
