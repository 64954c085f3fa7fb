// What the two doctor pages (the doctor detail page and the doctor studio) load alike: the doctor request puts
// up the loading view; when a doctor came, the view stays up until the practice-group request that follows it
// has ended, and it goes with the page in any case.
import type { Observable } from 'rxjs';
import { BaseViewModel } from '@framework/base/base_view_model';
import { Toast } from '@framework/util/toast';
import type { DoctorResultBean } from '@app/business/common/bean/doctor_bean';
import type { DoctorDepartmentListBean } from '@app/business/hospital/bean/doctor_department_list_bean';

export const DOCTOR_LOAD_FAILED = '数据加载失败，稍后重试！';

export abstract class DoctorPracticeViewModel extends BaseViewModel {
  abstract readonly streamDoctorDetail: Observable<DoctorResultBean>;
  abstract readonly streamDoctorDepartmentList: Observable<DoctorDepartmentListBean>;
  abstract getDoctorDepartmentList(drIdList: readonly number[]): Promise<void>;

  /** Sends the doctor `request` under the loading view; an error reply is told with a toast. */
  protected async loadDoctor(request: () => Promise<DoctorResultBean>): Promise<void> {
    this.showLoadding();
    try {
      const reply = await request();
      if (reply.error) Toast.show(DOCTOR_LOAD_FAILED);
      // Without a doctor no group request follows to end the loading view.
      if (reply.error || !reply.result) this.hideLoadding();
    } catch {
      this.hideLoadding();
    }
  }

  /** Sends the practice-group `request`, then ends the loading view the doctor request put up. */
  protected async loadPracticeGroups(request: () => Promise<unknown>): Promise<void> {
    try {
      await request();
    } catch {
      // The client has told a transport failure; the page shows what it has of the doctor.
    } finally {
      this.hideLoadding();
    }
  }
}
