// The schedule group of one practice department and visit type: a title that opens a preview of the
// doctor's next slots there. The preview is asked for once, when the group first opens (at once for a group
// made open); a placeholder department shows "暂无排班" without asking.
import { useRef, useState } from 'react';
import { useMountEffect, useViewModel } from '@framework/core/hooks';
import { PLACEHOLDER_DR_ID, type DoctorDepartmentItemBean } from '../../bean/doctor_department_list_bean';
import type { DoctorScheduleItemBean } from '../../bean/doctor_schedule_list_bean';
import { DoctorDetailViewModel } from '../../viewmodel/doctor_detail_view_model';
import { ExpansionTile } from './expansion_tile';
import { SchedulingItemWidget, type SchedulingRow } from './scheduling_item_widget';

/** Slots a preview shows before its more row. */
const PREVIEW_ROWS = 4;

export interface SchedulingGroupData {
  /** 1 first visit, 2 return visit. */
  readonly visitType?: number;
  readonly dept?: DoctorDepartmentItemBean;
}

export interface SchedulingGroupWidgetProps {
  readonly data: SchedulingGroupData;
  readonly initiallyExpanded: boolean;
  readonly onSelect: (slot: DoctorScheduleItemBean) => void;
  readonly onMore: () => void;
  /** Prepares the confirmation of a bookable slot ahead of its tap (see `SchedulingItemWidget`). */
  readonly onPrepare?: (slot: DoctorScheduleItemBean, pointerDown: boolean) => void;
}

/** The rows of a preview page: at most four slots, then the more row when there were more. */
export function previewRows(records: readonly DoctorScheduleItemBean[]): SchedulingRow[] {
  const slots = records.map((slot): SchedulingRow => ({ kind: 'slot', slot }));
  return records.length > PREVIEW_ROWS ? [...slots.slice(0, PREVIEW_ROWS), { kind: 'more' }] : slots;
}

export function SchedulingGroupWidget({ data, initiallyExpanded, onSelect, onMore, onPrepare }: SchedulingGroupWidgetProps) {
  const vm = useViewModel(() => new DoctorDetailViewModel());
  const [rows, setRows] = useState<readonly SchedulingRow[]>([]);
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const firstOpeningPending = useRef(true);
  const { visitType, dept } = data;

  const loadRows = () => {
    if (rows.length > 0 || !dept) return;
    if (dept.drId === PLACEHOLDER_DR_ID) {
      setRows([{ kind: 'noSchedule' }]);
      return;
    }
    const { hospitalId, secDeptId, drId } = dept;
    if (hospitalId === undefined || secDeptId === undefined || drId === undefined || visitType === undefined) return;
    vm.getDoctorScheduleList(hospitalId, secDeptId, drId, visitType).then(
      (page) => setRows(previewRows(page.records ?? [])),
      () => {
        // A failed preview leaves the group as it was; the group tells nothing.
      },
    );
  };
  useMountEffect(() => {
    if (initiallyExpanded) loadRows();
  });

  const changed = (open: boolean) => {
    if (open && firstOpeningPending.current) {
      firstOpeningPending.current = false;
      loadRows();
    }
    setExpanded(open);
  };

  const title = (
    <div className={expanded ? 'mv-scheduling-title mv-scheduling-title-open' : 'mv-scheduling-title'}>
      <span className="mv-scheduling-title-text">{dept?.deptName ?? ''}</span>
      <img className="mv-scheduling-title-icon" src={expanded ? 'assets/images/drop_icon_b.png' : 'assets/images/right.png'} alt="" />
    </div>
  );
  return (
    <ExpansionTile title={title} onExpansionChanged={changed} backgroundColor="#ffffff" initiallyExpanded={initiallyExpanded}>
      {rows.map((row, index) => (
        <SchedulingItemWidget
          key={index}
          row={row}
          onTap={(more) => (more ? onMore() : row.kind === 'slot' && onSelect(row.slot))}
          onPrepare={onPrepare}
        />
      ))}
    </ExpansionTile>
  );
}
