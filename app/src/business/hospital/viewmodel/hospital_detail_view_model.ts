// The view model of the hospital detail page and of its department picker (each its own instance): the
// hospital record, the hospital's department tree, its top departments and its "hosDept<id>" banners.
import { map, shareReplay, type Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { resultsOf } from '@framework/core/reply_results';
import { Logger } from '@framework/util/logger';
import { BannerBean, bannerPictures } from '@app/business/common/bean/banner_bean';
import type { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { DepartmentsListBean } from '@app/business/common/bean/departments_list_bean';
import { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { BannerModel, BannerPosition } from '@app/business/common/model/banner_model';
import { HospitalModel } from '../model/hospital_model';
import { pickerRows } from './department_picker';

export class HospitalDetailViewModel extends BaseViewModel {
  readonly hospitalInfoModel = new HospitalModel();
  readonly departmentModel = new HospitalModel();
  readonly topDepartmentModel = new HospitalModel();
  readonly bannerModel = new BannerModel();

  /** The picker's left rows, none before the first reply: the hot row, then the reply's departments (none for an error reply). */
  readonly leftRows: Observable<readonly DepartmentsBean[]> = this.streamHospitalDepartment.pipe(
    map((reply) => pickerRows(reply.result ?? [])),
    shareReplay({ bufferSize: 1, refCount: false }),
  );
  readonly topDepartments: Observable<readonly DepartmentsBean[]> = resultsOf(this.streamTopDepartment, (rows) => rows);
  readonly bannerPictures: Observable<readonly string[]> = resultsOf(this.streamBanner, bannerPictures);

  get streamHospitalInfo(): Observable<HospitalBean> {
    return this.hospitalInfoModel.getStream(HospitalBean);
  }

  get streamHospitalDepartment(): Observable<DepartmentsListBean> {
    return this.departmentModel.getStream(DepartmentsListBean);
  }

  get streamTopDepartment(): Observable<DepartmentsListBean> {
    return this.topDepartmentModel.getStream(DepartmentsListBean);
  }

  get streamBanner(): Observable<BannerBean> {
    return this.bannerModel.getStream(BannerBean);
  }

  /**
   * The full hospital record under the page's loading view. A failure (an unknown hospital, a reply that
   * does not decode, a transport failure after the client's toast) leaves the header as it was.
   */
  async getHospitalInfo(hosId: number): Promise<void> {
    try {
      await this.underLoadingView(() => this.hospitalInfoModel.getHospitalInfo(hosId));
    } catch (error) {
      Logger.print('hospital record:', error);
    }
  }

  getHospitalDepartment(hosId: number): Promise<DepartmentsListBean> {
    return this.departmentModel.getHospitalDepartment([hosId]);
  }

  getTopDepartment(hosId: number): Promise<DepartmentsListBean> {
    return this.topDepartmentModel.getTopDepartment([hosId]);
  }

  getBanner(hosId: number): Promise<BannerBean> {
    return this.bannerModel.getBannerList(BannerPosition.hosDept(hosId));
  }

  /** Departments, top departments and banners together, without loading view or messages. */
  async getDepartmentData(hosId: number): Promise<void> {
    const outcomes = await Promise.allSettled([this.getHospitalDepartment(hosId), this.getTopDepartment(hosId), this.getBanner(hosId)]);
    for (const outcome of outcomes) if (outcome.status === 'rejected') Logger.print('hospital departments:', outcome.reason);
  }
}
