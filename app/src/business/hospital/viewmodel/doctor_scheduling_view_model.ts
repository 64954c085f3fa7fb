// The schedule of a doctor at one practice department for the schedule pane and the doctor schedule page:
// one model per request, so that each stream carries only its own replies. No loading view and no message
// for the lists: the pages read the streams themselves. The maintenance check before a booking runs under
// the loading box and tells a refusal.
import type { Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import type { JsonObject } from '@framework/core/record';
import { Paging, pagingStates, type PageOutcome, type PagingState } from '@framework/util/paging';
import { StringUtil } from '@framework/util/string_util';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import { DateListBean } from '../bean/date_list_bean';
import { DoctorScheduleListBean, type DoctorScheduleItemBean } from '../bean/doctor_schedule_list_bean';
import { DoctorSchedulingModel, SLOT_PAGE_SIZE } from '../model/doctor_scheduling_model';
import { maintenanceVerdict, type MaintenanceVerdict } from '../model/maintenance_reply';
import { scheduleRange } from '../model/schedule_range';

/** The slots of one tab of the doctor schedule page: the doctor at one department, one date ('' for any). */
export interface SlotListQuery {
  readonly hosId: number;
  readonly depId: number;
  readonly drId: number;
  readonly visitType: number;
  readonly schDate: string;
}

export class DoctorSchedulingViewModel extends BaseViewModel {
  private readonly dateModel = new DoctorSchedulingModel();
  private readonly slotModel = new DoctorSchedulingModel();
  private readonly maintenanceModel = new DoctorSchedulingModel();
  private slotQuery: SlotListQuery = { hosId: 0, depId: 0, drId: 0, visitType: 0, schDate: '' };
  private readonly slotPaging = new Paging<DoctorScheduleItemBean>((page) => this.fetchSlotPage(page), {
    firstPage: 1,
    pageSize: SLOT_PAGE_SIZE,
  });

  readonly streamDateList = this.dateModel.getStream(DateListBean);
  readonly streamDoctorScheduleList = this.slotModel.getStream(DoctorScheduleListBean);
  /** The slots of the query of `showSlots`, page by page. */
  readonly slotPages: Observable<PagingState<DoctorScheduleItemBean>> = pagingStates(this.slotPaging);

  getDateList(hosId: number, depId: number, drId: number, visitType: number): Promise<DateListBean> {
    return this.dateModel.getDateList(hosId, depId, drId, visitType);
  }

  /**
   * Page `pageNum` of the slots on `schDate` ("yyyy-MM-dd"; empty or none for any date). A text that is no
   * date fails the call before anything is sent.
   */
  async getDoctorScheduleList(
    hosId: number, depId: number, drId: number, visitType: number, schDate: string | null | undefined, pageNum: number,
  ): Promise<DoctorScheduleListBean> {
    const { schDateFrom, schDateTo } = scheduleRange(schDate);
    return this.slotModel.getDoctorScheduleList(hosId, depId, drId, visitType, schDateFrom, schDateTo, pageNum);
  }

  /** Asks whether hospital `hosId` is under maintenance (id "0" when none); the raw reply map. */
  checkHospitalMaintenance(hosId: number | undefined): Promise<JsonObject> {
    return this.maintenanceModel.postCheckHospitalMaintenance(StringUtil.getNotNullStringFromInt(hosId));
  }

  /**
   * Whether a booking from a slot of hospital `hosId` may go on, asked under the loading box: the verdict
   * (open, or under maintenance with its reason), or undefined when the gateway refused (its message is
   * shown) or the request failed (the client has told why). When it may go on, the box is hidden and
   * `goOn` runs at once, as the reply is read, so that what it opens is drawn in the same render as the
   * box's removal and its requests leave before that render.
   */
  async bookingVerdict(hosId: number | undefined, goOn: () => void): Promise<Exclude<MaintenanceVerdict, { kind: 'refused' }> | undefined> {
    // Sent before the box is drawn (in this same task, so nothing on the screen comes sooner or later).
    const check = this.checkHospitalMaintenance(hosId);
    let verdict: MaintenanceVerdict;
    try {
      verdict = await this.underBox(async (releaseBox) => {
        const read = maintenanceVerdict(await check);
        if (read.kind === 'open') {
          releaseBox();
          goOn();
        }
        return read;
      });
    } catch {
      return undefined;
    }
    if (verdict.kind !== 'refused') return verdict;
    ProgressHUD.showText(verdict.msg);
    return undefined;
  }

  /** The first page of the slots of `query` (the tab's first load, a pull). */
  showSlots(query: SlotListQuery): Promise<PageOutcome> {
    this.slotQuery = query;
    return this.slotPaging.refresh();
  }

  loadMoreSlots(): Promise<PageOutcome> {
    return this.slotPaging.loadMore();
  }

  override dispose(): void {
    this.slotPaging.dispose();
    super.dispose();
  }

  private async fetchSlotPage(page: number): Promise<readonly DoctorScheduleItemBean[]> {
    const { hosId, depId, drId, visitType, schDate } = this.slotQuery;
    const reply = await this.getDoctorScheduleList(hosId, depId, drId, visitType, schDate, page);
    return reply.records ?? [];
  }
}
