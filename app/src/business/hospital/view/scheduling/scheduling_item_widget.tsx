// One row of a schedule group: a slot with its line and badge, the "查看更多" row, or the "暂无排班" row. A
// bookable slot fetches the confirmation page's chunk ahead of its tap, and has its confirmation prepared.
import { useRoutePreload, type PreloadAhead } from '@framework/bridge/route_preload';
import { slotBadgeText, slotBookable, slotLineText, slotOpenLook } from '../../bean/schedule_codes';
import type { DoctorScheduleItemBean } from '../../bean/doctor_schedule_list_bean';
import { NoDepartWidget } from './no_depart_widget';

/** A row of a group: a slot, the row after a full preview, or the row of a department without schedules. */
export type SchedulingRow =
  | { readonly kind: 'slot'; readonly slot: DoctorScheduleItemBean }
  | { readonly kind: 'more' }
  | { readonly kind: 'noSchedule' };

export interface SchedulingItemWidgetProps {
  readonly row: SchedulingRow;
  /** True for the more row, false for a bookable slot. */
  readonly onTap: (more: boolean) => void;
  /** Prepares a bookable slot's confirmation: in view at an idle moment, and when a finger goes down on it. */
  readonly onPrepare?: (slot: DoctorScheduleItemBean, pointerDown: boolean) => void;
}

export function SchedulingItemWidget({ row, onTap, onPrepare }: SchedulingItemWidgetProps) {
  const bookable = row.kind === 'slot' && slotBookable(row.slot);
  const prepare: PreloadAhead | undefined = row.kind === 'slot' && onPrepare ? (pointerDown) => onPrepare(row.slot, pointerDown) : undefined;
  const preload = useRoutePreload<HTMLDivElement>(bookable ? 'confirm_scheduling_page' : undefined, prepare);
  if (row.kind === 'more') {
    return (
      <div className="mv-scheduling-more" onClick={() => onTap(true)}>
        查看更多
      </div>
    );
  }
  if (row.kind === 'noSchedule') return <NoDepartWidget />;
  const { slot } = row;
  const look = slotOpenLook(slot) ? 'mv-scheduling-slot' : 'mv-scheduling-slot mv-scheduling-slot-closed';
  return (
    <div className={look} onClick={() => slotBookable(slot) && onTap(false)} {...preload}>
      <div className="mv-scheduling-slot-line">{slotLineText(slot)}</div>
      <div className="mv-scheduling-slot-badge">{slotBadgeText(slot)}</div>
    </div>
  );
}
