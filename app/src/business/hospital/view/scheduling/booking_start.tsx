// The start of a booking from a slot: ask whether the slot's hospital is under maintenance, then show the
// reason or open the confirmation; a reply that says neither does nothing more. Shared by the schedule pane and the doctor schedule page.
import { usePageBridge } from '@framework/bridge/page_bridge';
import { askDialog } from '@app/business/widget/app_dialog';
import type { DoctorScheduleItemBean } from '../../bean/doctor_schedule_list_bean';
import type { DoctorSchedulingViewModel } from '../../viewmodel/doctor_scheduling_view_model';

/** The maintenance dialog: the server's reason and "知道了", which only closes it. */
export const showDialogInfo = (reason: string) => askDialog({ title: '提示', text: reason, confirm: '知道了' });

/** `openConfirmScheduling(slot, hospital id)` for a tab of visit type `visitType`. */
export function useBookingStart(viewModel: DoctorSchedulingViewModel, visitType: number) {
  const { open } = usePageBridge();
  const openConfirmScheduling = async (schedule: DoctorScheduleItemBean, hosId: number | undefined): Promise<void> => {
    const verdict = await viewModel.bookingVerdict(hosId);
    if (verdict?.kind === 'maintenance') await showDialogInfo(verdict.reason);
    else if (verdict?.kind === 'open') await open('confirm_scheduling_page', { schedule, visitType });
  };
  return { openConfirmScheduling };
}
