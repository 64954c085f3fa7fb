// The home tab's view model: banners and recommended hospitals, the filter chips and what they select. The
// rows and the pictures are read off the models' streams; only the chip selection is the view model's own.
import type { Observable } from 'rxjs';
import { resultsOf } from '@framework/core/reply_results';
import { Logger } from '@framework/util/logger';
import { BannerBean, bannerPictures } from '@app/business/common/bean/banner_bean';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { BannerModel, BannerPosition } from '@app/business/common/model/banner_model';
import { storedPosition } from '@app/business/hospital/model/stored_position';
import { toggleOf, type ScreenFilter } from '@app/business/widget/screen_chips';
import { ScreenChipsViewModel } from '@app/business/widget/screen_chips_view_model';
import { HospitalListBean } from '../bean/hospital_list_bean';
import { HomeModel } from '../model/home_model';

export class HomeViewModel extends ScreenChipsViewModel {
  readonly homeModel = new HomeModel();
  readonly bannerModel = new BannerModel();
  /** Set while the next `initData` is to load: at first, and by a pull. */
  private mustLoad = true;
  private running: Promise<void> = Promise.resolve();

  /** The rows shown: replaced by each reply that carries a "result". */
  readonly hospitals: Observable<readonly HospitalBean[]> = resultsOf(this.streamHomeHospitalList, (rows) => rows);
  /** The carousel's picture addresses, from each banner reply that carries a "result". */
  readonly bannerPictures: Observable<readonly string[]> = resultsOf(this.streamHomeBanner, bannerPictures);

  get streamHomeHospitalList(): Observable<HospitalListBean> {
    return this.homeModel.getStream(HospitalListBean);
  }

  get streamHomeBanner(): Observable<BannerBean> {
    return this.bannerModel.getStream(BannerBean);
  }

  getBanner(): Promise<BannerBean> {
    return this.bannerModel.getBannerList(BannerPosition.home);
  }

  /** Loads the recommended hospitals near the stored position and shows the reply's error message. */
  async getHomeHospitalList(toggle: boolean, level: number, type: number): Promise<void> {
    const { latitude, longitude } = storedPosition();
    await this.withReply(() => this.homeModel.getHomeHospitalList(toggle, latitude, longitude, level, type));
  }

  /** Banners and hospitals together; the loading view (when asked for) ends whatever the outcome. */
  async getHomeData(showLoading: boolean, level: number, type: number): Promise<void> {
    const load = async () => {
      const outcomes = await Promise.allSettled([this.getBanner(), this.getHomeHospitalList(false, level, type)]);
      for (const outcome of outcomes) if (outcome.status === 'rejected') Logger.print('home data:', outcome.reason);
    };
    await (showLoading ? this.underLoadingView(load) : load());
  }

  /**
   * The page's load: the chips are read first, then, when a load is due (claimed at the call, so that a
   * second call meanwhile loads nothing), banners and hospitals with the current filters, once `after` (when
   * given) has completed. Completes once the load has started, not when its replies arrive.
   */
  async initData(showLoading: boolean, after?: Promise<void>): Promise<void> {
    const due = this.mustLoad;
    this.mustLoad = false;
    const { level, type } = await this.chipFilter();
    await after;
    if (due) this.running = this.getHomeData(showLoading, level, type);
  }

  /** Completes once the replies of the load started last are in, or have failed. */
  get loaded(): Promise<void> {
    return this.running;
  }

  /** A pull: banners and hospitals again, without the loading view. */
  override refresh(): Promise<void> {
    this.mustLoad = true;
    return this.initData(false);
  }

  protected loadChipList(filter: ScreenFilter): Promise<void> {
    return this.getHomeHospitalList(toggleOf(filter), filter.level, filter.type);
  }
}
