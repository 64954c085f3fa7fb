// The rules of the hospital's department picker: its left rows, what a tap on a row or on a numbered top
// department does, and the colour of a top department's number badge.
import { DepartmentsBean } from '@app/business/common/bean/departments_bean';

const HOT_ROW_NAME = '热门科室';

/** The first left row, which shows the banner and the top departments. */
export const HOT_ROW_INDEX = 0;

/** The left rows: the hot row first, then the departments in reply order. */
export function pickerRows(departments: readonly DepartmentsBean[]): DepartmentsBean[] {
  const hotRow = DepartmentsBean.fromJson({ deptName: HOT_ROW_NAME, globalDeptName: HOT_ROW_NAME });
  return [hotRow, ...departments];
}

/** A department chosen: the department and, for a sub-department, the department it belongs to. */
export interface DepartmentPick {
  readonly dep: DepartmentsBean;
  readonly parDep: DepartmentsBean | null;
}

/** What a tap on a left row does: select it (the hot row, a department with sub-departments) or pick it. */
export type LeftRowTap = { readonly select: number } | { readonly pick: DepartmentPick };

export function tapLeftRow(rows: readonly DepartmentsBean[], index: number): LeftRowTap {
  const row = rows[index];
  if (index === HOT_ROW_INDEX || !row || (row.children?.length ?? 0) > 0) return { select: index };
  return { pick: { dep: row, parDep: null } };
}

const BADGE_COLORS = ['#FF7A02', '#FF9C00', '#FBD322'];
const OTHER_BADGE_COLOR = '#1971FF';

/** The badge colour of top department number `number` (from 1). */
export function topDepartmentBadgeColor(number: number): string {
  return BADGE_COLORS[number - 1] ?? OTHER_BADGE_COLOR;
}
