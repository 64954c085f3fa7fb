// The registration tab's view model: the "reg" banners, the hot departments, the filter chips and the
// recommended hospitals they select. Rows and pictures are read off the models' streams; only the chip
// selection is the view model's own. A reply to an older chip choice or pull is dropped.
import type { Observable } from 'rxjs';
import { resultsOf } from '@framework/core/reply_results';
import { Logger } from '@framework/util/logger';
import { BannerBean, bannerPictures } from '@app/business/common/bean/banner_bean';
import type { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { DepartmentsListBean } from '@app/business/common/bean/departments_list_bean';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { BannerModel, BannerPosition } from '@app/business/common/model/banner_model';
import { HospitalListBean } from '@app/business/home/bean/hospital_list_bean';
import { toggleOf, type ScreenFilter } from '@app/business/widget/screen_chips';
import { ScreenChipsViewModel } from '@app/business/widget/screen_chips_view_model';
import { recommendedArgs } from '../model/hospital_args';
import { HospitalModel } from '../model/hospital_model';
import { storedPosition } from '../model/stored_position';

export class HospitalViewModel extends ScreenChipsViewModel {
  /** The recommended hospitals. */
  readonly hospitalModel = new HospitalModel();
  /** The hot departments. */
  readonly departmentModel = new HospitalModel();
  readonly bannerModel = new BannerModel();

  /** The rows shown: replaced by each reply that carries a "result". */
  readonly hospitals: Observable<readonly HospitalBean[]> = resultsOf(this.streamHospitalList, (rows) => rows);
  readonly hotDepartments: Observable<readonly DepartmentsBean[]> = resultsOf(this.streamHotDepartment, (rows) => rows);
  readonly bannerPictures: Observable<readonly string[]> = resultsOf(this.streamBanner, bannerPictures);

  get streamHospitalList(): Observable<HospitalListBean> {
    return this.hospitalModel.getStream(HospitalListBean);
  }

  get streamHotDepartment(): Observable<DepartmentsListBean> {
    return this.departmentModel.getStream(DepartmentsListBean);
  }

  get streamBanner(): Observable<BannerBean> {
    return this.bannerModel.getStream(BannerBean);
  }

  getBanner(): Promise<BannerBean> {
    return this.bannerModel.getBannerList(BannerPosition.reg);
  }

  /** The hot departments; an error reply's message is shown. */
  async getHotDepartment(): Promise<void> {
    await this.withReply(() => this.departmentModel.getHotDepartment());
  }

  /** The recommended hospitals near the stored position; an error reply's message is shown. */
  async getHospitalList(toggle: boolean, level: number, type: number): Promise<void> {
    const args = recommendedArgs(toggle, storedPosition(), level, type);
    await this.withReply(() => this.hospitalModel.getLatestHospitalList('recommended', args));
  }

  /** Banner, hospitals and hot departments together; the loading view (when asked for) ends whatever the outcome. */
  async getData(showLoading: boolean, filter: ScreenFilter): Promise<void> {
    const load = async () => {
      const outcomes = await Promise.allSettled([
        this.getBanner(),
        this.getHospitalList(toggleOf(filter), filter.level, filter.type),
        this.getHotDepartment(),
      ]);
      for (const outcome of outcomes) if (outcome.status === 'rejected') Logger.print('registration data:', outcome.reason);
    };
    await (showLoading ? this.underLoadingView(load) : load());
  }

  /**
   * The tab's load (first show, pull-to-refresh): the chips are read first, then everything with the filter
   * shown selected, the first pair's toggle included. Completes once the load has started.
   */
  async initData(showLoading: boolean): Promise<void> {
    void this.getData(showLoading, await this.chipFilter());
  }

  protected loadChipList(filter: ScreenFilter): Promise<void> {
    return this.getHospitalList(toggleOf(filter), filter.level, filter.type);
  }
}
