// The hospital list page's data: the paged hospitals near the user, narrowed by a department and by levels,
// and the hospitals the user visited lately. The pages come through the paging helper, so a reply to an
// older filter or a refresh is dropped and a failed page is asked for again.
import { BehaviorSubject, type Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { heldWhile } from '@framework/core/held_while';
import { resultsOf } from '@framework/core/reply_results';
import { Logger } from '@framework/util/logger';
import { pagedRows, Paging, type PagedRows, type PageOutcome } from '@framework/util/paging';
import { SpUtil } from '@framework/util/sp_util';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { HospitalListBean } from '@app/business/home/bean/hospital_list_bean';
import { HOSPITAL_PAGE_SIZE, hospitalListArgs, visitHistoryArgs } from '../model/hospital_args';
import { HospitalModel } from '../model/hospital_model';
import { storedPosition } from '../model/stored_position';

/** A reply without a "result" (an error reply): the list and the paging stay as they were. */
class NoResult extends Error {}

export interface HospitalFilter {
  /** The department's global code; none or the empty text for every department. */
  readonly departmentCode?: string;
  /** The level codes of the level panel; empty for none chosen yet. */
  readonly levelCodes: readonly number[];
}

export class HospitalListViewModel extends BaseViewModel {
  readonly listModel = new HospitalModel();
  readonly historyModel = new HospitalModel();
  private filter: HospitalFilter = { levelCodes: [] };
  private readonly paging = new Paging<HospitalBean>((page) => this.fetchPage(page), { pageSize: HOSPITAL_PAGE_SIZE });
  /**
   * While the first load is on its way. Its loading view covers the whole page until both replies have
   * settled, so the first reply is drawn with the second, not on its own under the view.
   */
  private readonly firstLoadOnItsWay = new BehaviorSubject(false);

  /** The rows shown and whether another page may follow; a request on its way changes nothing here. */
  readonly hospitals: Observable<PagedRows<HospitalBean>> = heldWhile(pagedRows(this.paging), this.firstLoadOnItsWay);
  /** The visited hospitals of the last reply that carried a "result". */
  readonly visitHistory: Observable<readonly HospitalBean[]> = heldWhile(
    resultsOf(this.streamHisHospitalList, (rows) => rows),
    this.firstLoadOnItsWay,
  );

  get streamHospitalList(): Observable<HospitalListBean> {
    return this.listModel.getStream(HospitalListBean);
  }

  get streamHisHospitalList(): Observable<HospitalListBean> {
    return this.historyModel.getStream(HospitalListBean);
  }

  /**
   * The first load: the first page for `departmentCode` and the visit history, under the page's loading view.
   * Both requests leave first (sending one hands nothing out). The view is shown at once, not on a later turn:
   * no reply can settle in this turn, and the page opens with it in the same render rather than drawing it in
   * a task of its own. It goes, and both are handed out, in one step, so that the page draws them in one render.
   */
  async getData(departmentCode: string | undefined): Promise<void> {
    this.filter = { departmentCode, levelCodes: [] };
    const settled = Promise.allSettled([this.paging.refresh(), this.geHisHospitalList()]);
    this.firstLoadOnItsWay.next(true);
    this.rootModel.showLoadding();
    let outcomes: PromiseSettledResult<unknown>[] = [];
    try {
      outcomes = await settled;
    } finally {
      this.hideLoadding();
      this.firstLoadOnItsWay.next(false);
    }
    for (const outcome of outcomes) if (outcome.status === 'rejected') Logger.print('hospital list:', outcome.reason);
  }

  /** A pick in the filter bar: the first page of the new filter under the loading box. */
  pick(filter: HospitalFilter): Promise<PageOutcome> {
    this.filter = filter;
    return this.underBox(() => this.paging.refresh());
  }

  /** Pull to refresh: the first page again; the visit history stays. */
  refreshList(): Promise<PageOutcome> {
    return this.paging.refresh();
  }

  /** The end of the list was reached: the next page, unless one is on its way or the last one was not full. */
  loadMore(): Promise<PageOutcome> {
    return this.paging.loadMore();
  }

  geHisHospitalList(): Promise<HospitalListBean> {
    return this.historyModel.getHospitalList('last', visitHistoryArgs(SpUtil.getUserId() ?? null));
  }

  override dispose(): void {
    this.paging.dispose();
    super.dispose();
  }

  private async fetchPage(page: number): Promise<readonly HospitalBean[]> {
    const { departmentCode, levelCodes } = this.filter;
    const reply = await this.listModel.getHospitalList('list', hospitalListArgs(departmentCode, levelCodes, storedPosition(), page));
    if (!reply.result) throw new NoResult();
    return reply.result;
  }
}
