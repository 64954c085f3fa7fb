// The start of a booking from a slot: ask whether the slot's hospital is under maintenance, then show the
// reason or open the confirmation. Shared by the schedule pane and the doctor schedule page.
import { usePageBridge } from '@framework/bridge/page_bridge';
import { ProgressHUD } from '@framework/widgets/loading/progress_hud';
import { askDialog } from '@app/business/widget/app_dialog';
import type { DoctorScheduleItemBean } from '../../bean/doctor_schedule_list_bean';
import { maintenanceVerdict } from '../../model/maintenance_reply';
import type { DoctorSchedulingViewModel } from '../../viewmodel/doctor_scheduling_view_model';

/** The maintenance dialog: the server's reason and "知道了", which only closes it. */
export const showDialogInfo = (reason: string) => askDialog({ title: '提示', text: reason, confirm: '知道了' });

/** `openConfirmScheduling(slot, hospital id)` for a tab of visit type `visitType`. */
export function useBookingStart(viewModel: DoctorSchedulingViewModel, visitType: number) {
  const { open } = usePageBridge();
  const openConfirmScheduling = async (schedule: DoctorScheduleItemBean, hosId: number | undefined): Promise<void> => {
    ProgressHUD.showLoading();
    let reply;
    try {
      reply = await viewModel.checkHospitalMaintenance(hosId);
    } catch {
      // The client has told a transport failure; the user stays where he is.
      return;
    } finally {
      ProgressHUD.hiddenHUD();
    }
    const verdict = maintenanceVerdict(reply);
    if (verdict.kind === 'refused') ProgressHUD.showText(verdict.msg);
    else if (verdict.kind === 'maintenance') await showDialogInfo(verdict.reason);
    else await open('confirm_scheduling_page', { schedule, visitType });
  };
  return { openConfirmScheduling };
}
