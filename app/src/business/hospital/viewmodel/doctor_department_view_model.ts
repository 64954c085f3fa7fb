// The department doctors page's data: the department's schedule dates under the page's loading view, and
// the pages of doctors of one date tab (the first one under the tab's loading view).
import { BaseViewModel } from '@framework/base/base_view_model';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { DoctorListBean } from '@app/business/common/bean/doctor_list_bean';
import { DateListBean } from '../bean/date_list_bean';
import { chooseArgs, DoctorDepartmentModel } from '../model/doctor_department_model';

export class DoctorDepartmentViewModel extends BaseViewModel {
  private readonly model = new DoctorDepartmentModel();

  readonly streamDateList = this.model.getStream(DateListBean);
  readonly streamDoctorList = this.model.getStream(DoctorListBean);

  async getDateList(depId: number, hosId: number): Promise<void> {
    this.showLoadding();
    try {
      const reply = await this.model.getDateList(hosId, depId);
      if (reply.error?.msg) ProgressHUD.showText(reply.error.msg);
    } catch {
      // The client has told a transport failure.
    } finally {
      this.hideLoadding();
    }
  }

  /** The doctors of page `page` (from 0); fails for an error reply, so the list stays as it was. */
  async getDoctorList(depId: number, schDate: string, page: number, showLoading: boolean): Promise<readonly DoctorBean[]> {
    if (showLoading) this.showLoadding();
    try {
      const reply = await this.model.getDoctorList(chooseArgs(depId, schDate, page));
      if (!reply.result) throw new Error('the reply carries no doctors');
      return reply.result;
    } finally {
      this.hideLoadding();
    }
  }
}
