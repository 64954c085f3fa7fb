// The search feature's view model: one search model per stream, so that the reply of one search never
// reaches the stream of another. The searches show the loading view (the doctor search only when asked)
// and the gateway's message; the hot searches neither.
import { filter, type Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { resultsOf } from '@framework/core/reply_results';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { SearchBean, type SearchHospitalItemBean } from '../bean/search_bean';
import { SearchRecommendResultBean, type SearchRecommendItemBean } from '../bean/search_recommend_bean';
import { SearchModel } from '../model/search_model';

const presentOnly = <T>(values: Observable<T | undefined>): Observable<T> =>
  values.pipe(filter((value): value is T => value !== undefined));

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
}
