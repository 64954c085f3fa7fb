// The start of a booking from a slot: ask whether the slot's hospital is under maintenance, then show the
// reason or open the confirmation; a reply that says neither does nothing more. Shared by the schedule pane
// and the doctor schedule page. The confirmation of one slot is rendered out of sight ahead of its opening
// (it sends nothing until opened), so that it shows at once when the check lets it open.
import { useEffect, useRef } from 'react';
import { usePageBridge } from '@framework/bridge/page_bridge';
import type { RouteArgs } from '@framework/bridge/route_args';
import { useShown } from '@framework/core/shown';
import { askDialog } from '@app/business/widget/app_dialog';
import type { DoctorScheduleItemBean } from '../../bean/doctor_schedule_list_bean';
import type { DoctorSchedulingViewModel } from '../../viewmodel/doctor_scheduling_view_model';

/** The maintenance dialog: the server's reason and "知道了", which only closes it. */
export const showDialogInfo = (reason: string) => askDialog({ title: '提示', text: reason, confirm: '知道了' });

interface PreparedConfirmation {
  readonly argument: RouteArgs['confirm_scheduling_page'];
  readonly drop: () => void;
}

export interface BookingStart {
  /** The maintenance check of hospital `hosId`, then the maintenance dialog or the confirmation of `schedule`. */
  openConfirmScheduling(schedule: DoctorScheduleItemBean, hosId: number | undefined): Promise<void>;
  /** Renders the confirmation of `schedule` out of sight; in place of another slot's only when `replace`. */
  prepareConfirmation(schedule: DoctorScheduleItemBean, replace: boolean): void;
}

/** The start of a booking for a tab of visit type `visitType`; what it prepared goes when its page is covered or closed. */
export function useBookingStart(viewModel: DoctorSchedulingViewModel, visitType: number): BookingStart {
  const { open, prepare } = usePageBridge();
  const prepared = useRef<PreparedConfirmation>(undefined);
  const shown = useShown();

  const dropPrepared = () => {
    prepared.current?.drop();
    prepared.current = undefined;
  };
  useEffect(() => (shown ? dropPrepared : undefined), [shown]);

  const prepareConfirmation = (schedule: DoctorScheduleItemBean, replace: boolean) => {
    const current = prepared.current;
    if (current && (current.argument.schedule === schedule || !replace)) return;
    dropPrepared();
    const argument = { schedule, visitType };
    const drop = prepare('confirm_scheduling_page', argument, replace);
    prepared.current = drop && { argument, drop };
  };

  const openPrepared = (schedule: DoctorScheduleItemBean): Promise<unknown> => {
    // The prepared confirmation when it is still this slot's, else a new one.
    const argument = prepared.current?.argument.schedule === schedule ? prepared.current.argument : { schedule, visitType };
    prepared.current = undefined;
    return open('confirm_scheduling_page', argument);
  };

  const openConfirmScheduling = async (schedule: DoctorScheduleItemBean, hosId: number | undefined): Promise<void> => {
    prepareConfirmation(schedule, true);
    let opened: Promise<unknown> | undefined;
    const verdict = await viewModel.bookingVerdict(hosId, () => (opened = openPrepared(schedule)));
    if (verdict?.kind === 'maintenance') await showDialogInfo(verdict.reason);
    else await opened;
  };
  return { openConfirmScheduling, prepareConfirmation };
}
