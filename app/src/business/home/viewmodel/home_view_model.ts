// The home tab's view model: banners and recommended hospitals, the filter chips and what they select.
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { SpKeys, SpUtil } from '@framework/util/sp_util';
import { Logger } from '@framework/util/logger';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import { BannerBean } from '@app/business/common/bean/banner_bean';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { BannerModel, BannerPosition } from '@app/business/common/model/banner_model';
import { ConfigurationDataUtil } from '@app/business/common/util/configuration_data_util';
import { HospitalListBean } from '../bean/hospital_list_bean';
import { HomeModel } from '../model/home_model';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '../model/home_request';
import { chipsFromConfiguration, initialHomeFilter, tapChip, toggleOf, type HomeFilter, type HomeScreenChip } from './home_chips';

function storedCoordinate(key: string, fallback: number): number {
  const value = SpUtil.getValue(key);
  return typeof value === 'number' ? value : fallback;
}

export class HomeViewModel extends BaseViewModel {
  readonly homeModel = new HomeModel();
  readonly bannerModel = new BannerModel();

  /** The rows shown: replaced by each reply that carries a "result". */
  readonly hospitals = new BehaviorSubject<readonly HospitalBean[]>([]);
  /** The carousel's picture addresses, from each banner reply that carries a "result". */
  readonly bannerPictures = new BehaviorSubject<readonly string[]>([]);
  readonly chips = new BehaviorSubject<readonly HomeScreenChip[]>([]);
  readonly filter = new BehaviorSubject<HomeFilter>(initialHomeFilter);

  private readonly subscriptions: Subscription[];

  constructor(private readonly configuration = new ConfigurationDataUtil()) {
    super();
    // The streams exist before the first request, so no reply is lost.
    this.subscriptions = [
      this.streamHomeHospitalList.subscribe((bean) => {
        if (bean.result) this.hospitals.next(bean.result);
      }),
      this.streamHomeBanner.subscribe((bean) => {
        if (bean.result) this.bannerPictures.next(bean.result.flatMap((item) => (item.previewImageUrl ? [item.previewImageUrl] : [])));
      }),
    ];
  }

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
    const longitude = storedCoordinate(SpKeys.longitude, DEFAULT_LONGITUDE);
    const latitude = storedCoordinate(SpKeys.latitude, DEFAULT_LATITUDE);
    const bean = await this.homeModel.getHomeHospitalList(toggle, latitude, longitude, level, type);
    if (bean?.error) ProgressHUD.showText(bean.error.msg ?? '');
  }

  /** Banners and hospitals together; the loading view (when asked for) ends whatever the outcome. */
  async getHomeData(showLoading: boolean, level: number, type: number): Promise<void> {
    if (showLoading) this.showLoadding();
    const outcomes = await Promise.allSettled([this.getBanner(), this.getHomeHospitalList(false, level, type)]);
    this.hideLoadding();
    for (const outcome of outcomes) if (outcome.status === 'rejected') Logger.print('home data:', outcome.reason);
  }

  /**
   * The page's load: the chips while none are read yet, then banners and hospitals with the current
   * filters. Completes once the load has started, not when its replies arrive.
   */
  async initData(showLoading: boolean): Promise<void> {
    if (this.chips.value.length === 0) this.chips.next(chipsFromConfiguration(await this.configuration.getHomeScreenType()));
    const { level, type } = this.filter.value;
    void this.getHomeData(showLoading, level, type);
  }

  /** A tap on chip `index`: new filters, and the list (only) reloaded without the loading view. */
  async tapChip(index: number): Promise<void> {
    const filter = tapChip(this.filter.value, this.chips.value, index);
    this.filter.next(filter);
    try {
      await this.getHomeHospitalList(toggleOf(filter), filter.level, filter.type);
    } catch (error) {
      // The client has shown its toast already; the rows stay as they were.
      Logger.print('home list:', error);
    }
  }

  override dispose(): void {
    super.dispose();
    for (const s of this.subscriptions) s.unsubscribe();
  }
}
