// The department doctors page's data: the department's schedule dates under the page's loading view, and
// the pages of doctors of one date tab (the first one under the tab's loading view).
import type { Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { Paging, pagingStates, type PageOutcome, type PagingState } from '@framework/util/paging';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { DoctorListBean } from '@app/business/common/bean/doctor_list_bean';
import { DateListBean } from '../bean/date_list_bean';
import { HOSPITAL_PAGE_SIZE } from '../model/hospital_args';
import { chooseArgs, DoctorDepartmentModel } from '../model/doctor_department_model';

/** The doctors of one date tab: the department's id and the date ('' for any date). */
export interface DoctorListQuery {
  readonly depId: number;
  readonly schDate: string;
}

export class DoctorDepartmentViewModel extends BaseViewModel {
  private readonly model = new DoctorDepartmentModel();
  private query: DoctorListQuery = { depId: 0, schDate: '' };
  /** Only the tab's first page is asked for under its loading view. */
  private firstDoctorPage = true;
  private readonly doctorPaging = new Paging<DoctorBean>((page) => this.fetchDoctorPage(page), { pageSize: HOSPITAL_PAGE_SIZE });

  readonly streamDateList = this.model.getStream(DateListBean);
  readonly streamDoctorList = this.model.getStream(DoctorListBean);
  /** The tab's doctors, page by page. */
  readonly doctorPages: Observable<PagingState<DoctorBean>> = pagingStates(this.doctorPaging);

  async getDateList(depId: number, hosId: number): Promise<void> {
    await this.withLoadingView(() => this.model.getDateList(hosId, depId));
  }

  /** The first page of the doctors of `query` (the tab's first load, a pull). */
  searchDoctors(query: DoctorListQuery): Promise<PageOutcome> {
    this.query = query;
    return this.doctorPaging.refresh();
  }

  loadMoreDoctors(): Promise<PageOutcome> {
    return this.doctorPaging.loadMore();
  }

  override dispose(): void {
    this.doctorPaging.dispose();
    super.dispose();
  }

  /** The doctors of page `page` (from 0); fails for an error reply, so the list stays as it was. */
  private async fetchDoctorPage(page: number): Promise<readonly DoctorBean[]> {
    const showLoading = this.firstDoctorPage;
    this.firstDoctorPage = false;
    const { depId, schDate } = this.query;
    const request = () => this.model.getDoctorList(chooseArgs(depId, schDate, page));
    const reply = await (showLoading ? this.withLoadingView(request) : this.withReply(request));
    if (!reply?.result) throw new Error('the reply carries no doctors');
    return reply.result;
  }
}
