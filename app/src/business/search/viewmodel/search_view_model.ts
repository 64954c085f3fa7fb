// The search feature's view model: one search model per stream, so that the reply of one search never
// reaches the stream of another. The searches show the loading view (the doctor search only when asked)
// and the gateway's message; the hot searches neither.
import type { Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { SearchBean } from '../bean/search_bean';
import { SearchRecommendResultBean } from '../bean/search_recommend_bean';
import { SearchModel } from '../model/search_model';

export class SearchViewModel extends BaseViewModel {
  private readonly recommendModel = new SearchModel();
  private readonly resultModel = new SearchModel();
  private readonly hospitalModel = new SearchModel();
  private readonly doctorModel = new SearchModel();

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
