// The department panel's data: the department tree, the numbered top departments and the "dept" banners,
// loaded together. Also the department panel of the doctor filter bar.
import { map, shareReplay, type Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { resultsOf } from '@framework/core/reply_results';
import { Logger } from '@framework/util/logger';
import { BannerBean, bannerPictures } from '@app/business/common/bean/banner_bean';
import type { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { DepartmentsListBean } from '@app/business/common/bean/departments_list_bean';
import { BannerModel, BannerPosition } from '@app/business/common/model/banner_model';
import { HospitalModel } from '@app/business/hospital/model/hospital_model';

/** Every department of a reply, none for a reply without a "result". */
const departmentsOf = (stream: Observable<DepartmentsListBean>): Observable<readonly DepartmentsBean[]> =>
  stream.pipe(
    map((reply) => reply.result ?? []),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

export class HospitalDropViewModel extends BaseViewModel {
  readonly departmentModel = new HospitalModel();
  readonly topDepartmentModel = new HospitalModel();
  readonly bannerModel = new BannerModel();

  /** The department tree of the last reply. */
  readonly departments = departmentsOf(this.streamDepartment);
  /** The numbered top departments of the last reply. */
  readonly topDepartments = departmentsOf(this.topDepartmentModel.getStream(DepartmentsListBean));
  /** The banner pictures of the last reply that carried a "result". */
  readonly bannerPictures: Observable<readonly string[]> = resultsOf(this.bannerModel.getStream(BannerBean), bannerPictures);

  get streamDepartment(): Observable<DepartmentsListBean> {
    return this.departmentModel.getStream(DepartmentsListBean);
  }

  getNormalDepartment(): Promise<DepartmentsListBean> {
    return this.departmentModel.getHospitalDepartment([]);
  }

  getTopDepartment(): Promise<DepartmentsListBean> {
    return this.topDepartmentModel.getTopDepartment([]);
  }

  getBanner(): Promise<BannerBean> {
    return this.bannerModel.getBannerList(BannerPosition.dept);
  }

  /** The three requests at once; completes when all have settled (a failure was toasted by the client). */
  async getDepartmentData(): Promise<void> {
    const outcomes = await Promise.allSettled([this.getNormalDepartment(), this.getTopDepartment(), this.getBanner()]);
    for (const outcome of outcomes) if (outcome.status === 'rejected') Logger.print('department data:', outcome.reason);
  }
}
