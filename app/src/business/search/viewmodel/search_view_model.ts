// The search feature's view model: one search model per stream, so that the reply of one search never
// reaches the stream of another. The searches show the loading view (the doctor search only when asked)
// and the gateway's message; the hot searches neither. The "医院" and "医生" tabs page through the paging
// helper, one per tab.
import { filter, type Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { eventCenter, SearchIndexPageEvent } from '@framework/core/event_center';
import { resultsOf } from '@framework/core/reply_results';
import { Paging, pagingStates, type PageOutcome, type PagingState } from '@framework/util/paging';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { SearchBean, type SearchHospitalItemBean } from '../bean/search_bean';
import { SearchRecommendResultBean, type SearchRecommendItemBean } from '../bean/search_recommend_bean';
import { SEARCH_PAGE_SIZE, SearchModel } from '../model/search_model';

const presentOnly = <T>(values: Observable<T | undefined>): Observable<T> =>
  values.pipe(filter((value): value is T => value !== undefined));

/** The rows a search reply carries, or a failure for a reply without them (the list then stays as it is). */
function rowsOrFail<T>(rows: readonly T[] | undefined): readonly T[] {
  if (rows === undefined) throw new Error('the reply carries no rows');
  return rows;
}

export class SearchViewModel extends BaseViewModel {
  private readonly recommendModel = new SearchModel();
  private readonly resultModel = new SearchModel();
  private readonly hospitalModel = new SearchModel();
  private readonly doctorModel = new SearchModel();

  /** The hot searches of each reply that carries them; another reply keeps the rows shown. */
  readonly hotSearches: Observable<readonly SearchRecommendItemBean[]> = presentOnly(
    resultsOf(this.streamSearchRecommend, (result) => result.records),
  );
  /** The hospitals of each mixed-search reply that carries a page of them. */
  readonly resultHospitals: Observable<readonly SearchHospitalItemBean[]> = presentOnly(
    resultsOf(this.streamSearchResult, (result) => result.hospitalInfo?.records),
  );
  /** The doctors of each mixed-search reply that carries them. */
  readonly resultDoctors: Observable<readonly DoctorBean[]> = presentOnly(
    resultsOf(this.streamSearchResult, (result) => result.doctorInfo),
  );

  private searchText = '';
  /** Only the first page of the doctors is asked for under the loading view. */
  private firstDoctorPage = true;
  private readonly hospitalPaging = new Paging<SearchHospitalItemBean>(
    async (page) => rowsOrFail((await this.getSearchResultHospital(this.searchText, page))?.result?.hospitalInfo?.records),
    { pageSize: SEARCH_PAGE_SIZE },
  );
  private readonly doctorPaging = new Paging<DoctorBean>((page) => this.fetchDoctorPage(page), { pageSize: SEARCH_PAGE_SIZE });

  /** The "医院" tab's rows, page by page. */
  readonly hospitalPages: Observable<PagingState<SearchHospitalItemBean>> = pagingStates(this.hospitalPaging);
  /** The "医生" tab's rows, page by page. */
  readonly doctorPages: Observable<PagingState<DoctorBean>> = pagingStates(this.doctorPaging);

  get streamSearchRecommend(): Observable<SearchRecommendResultBean> {
    return this.recommendModel.getStream(SearchRecommendResultBean);
  }

  get streamSearchResult(): Observable<SearchBean> {
    return this.resultModel.getStream(SearchBean);
  }

  get streamSearchResultHospital(): Observable<SearchBean> {
    return this.hospitalModel.getStream(SearchBean);
  }

  get streamSearchResultDoctor(): Observable<SearchBean> {
    return this.doctorModel.getStream(SearchBean);
  }

  /** The hot searches; a failure goes back to the caller. */
  getSearchRecommend(): Promise<SearchRecommendResultBean> {
    return this.recommendModel.getRecommendList();
  }

  /** A section's "全部" link: the results page shows the tab of its hospitals (1) or doctors (2). */
  showResultTab(type: 1 | 2): void {
    eventCenter.emit(new SearchIndexPageEvent(type));
  }

  /** The mixed search. Completes with the accepted reply, or undefined for a refused or failed one. */
  getSearchResult(searchText: string): Promise<SearchBean | undefined> {
    return this.withLoadingView(() => this.resultModel.getSearchResultList(searchText));
  }

  getSearchResultHospital(searchText: string, pageIndex: number): Promise<SearchBean | undefined> {
    return this.withLoadingView(() => this.hospitalModel.getSearchResultHospitalList(searchText, pageIndex));
  }

  getSearchResultDoctor(searchText: string, pageIndex: number, showLoading: boolean): Promise<SearchBean | undefined> {
    const search = () => this.doctorModel.getSearchResultDoctorList(searchText, pageIndex);
    return showLoading ? this.withLoadingView(search) : this.withReply(search);
  }

  /** The first page of the hospitals found for `searchText` (the tab's first load, a pull). */
  searchHospitals(searchText: string): Promise<PageOutcome> {
    this.searchText = searchText;
    return this.hospitalPaging.refresh();
  }

  loadMoreHospitals(): Promise<PageOutcome> {
    return this.hospitalPaging.loadMore();
  }

  /** The first page of the doctors found for `searchText` (the tab's first load, a pull). */
  searchDoctors(searchText: string): Promise<PageOutcome> {
    this.searchText = searchText;
    return this.doctorPaging.refresh();
  }

  loadMoreDoctors(): Promise<PageOutcome> {
    return this.doctorPaging.loadMore();
  }

  override dispose(): void {
    this.hospitalPaging.dispose();
    this.doctorPaging.dispose();
    super.dispose();
  }

  private async fetchDoctorPage(page: number): Promise<readonly DoctorBean[]> {
    const showLoading = this.firstDoctorPage;
    this.firstDoctorPage = false;
    return rowsOrFail((await this.getSearchResultDoctor(this.searchText, page, showLoading))?.result?.doctorInfo);
  }
}
