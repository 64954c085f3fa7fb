// The search service: the full-text search over hospitals and doctors in three forms, and the hot searches.
// Each reply is decoded and published on this model's stream of its record type, error replies included; a
// reply that does not decode fails the call and publishes nothing. The three searches publish the same record
// type, so each search has a model of its own.
import { BaseModel } from '@framework/base/base_model';
import { MIVONetClient } from '@framework/network/mivo_net_client';
import { SearchBean } from '../bean/search_bean';
import { SearchRecommendResultBean } from '../bean/search_recommend_bean';

export const SearchPaths = {
  fullText: '/common-api/seachFullText',
  hot: '/common-api/searchList',
} as const;

/** Rows of a full page of hospitals or doctors. */
export const SEARCH_PAGE_SIZE = 20;
const MIXED_PAGE_SIZE = 5;
const HOT_PAGE_SIZE = 10;

type SearchType = 'all' | 'hospital' | 'doctor';

export class SearchModel extends BaseModel {
  /** A few hospitals and doctors together. The text goes unchanged, blanks included. */
  getSearchResultList(searchText: string): Promise<SearchBean> {
    return this.search('all', searchText, 0, MIXED_PAGE_SIZE);
  }

  /** Page `pageIndex` (from 0) of the hospitals found. */
  getSearchResultHospitalList(searchText: string, pageIndex: number): Promise<SearchBean> {
    return this.search('hospital', searchText, pageIndex, SEARCH_PAGE_SIZE);
  }

  /** Page `pageIndex` (from 0) of the doctors found. */
  getSearchResultDoctorList(searchText: string, pageIndex: number): Promise<SearchBean> {
    return this.search('doctor', searchText, pageIndex, SEARCH_PAGE_SIZE);
  }

  async getRecommendList(): Promise<SearchRecommendResultBean> {
    const reply = await MIVONetClient().post(SearchPaths.hot, { pageIndex: 0, pageSize: HOT_PAGE_SIZE });
    return this.add(SearchRecommendResultBean, SearchRecommendResultBean.fromJson(reply.data));
  }

  private async search(searchType: SearchType, searchTxt: string, pageIndex: number, pageSize: number): Promise<SearchBean> {
    const reply = await MIVONetClient().post(SearchPaths.fullText, { pageIndex, pageSize, searchType, searchTxt });
    return this.add(SearchBean, SearchBean.fromJson(reply.data));
  }
}
