// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { DoctorDepartmentItemBean } from '../../bean/doctor_department_list_bean';
import { DoctorScheduleItemBean } from '../../bean/doctor_schedule_list_bean';
import { SchedulePaths } from '../../model/appoint_paths';
import { handleDeptList } from './deptment_scheduling_title_page';
import { previewRows, SchedulingGroupWidget } from './scheduling_group_widget';
import { SchedulingItemWidget } from './scheduling_item_widget';

/**
 * Checks the schedule pane's ordering and preview rules as plain functions, then the slot row and
 * the group as rendered widgets. The group tests count requests in the gateway journal, so their
 * totals hold only if each test starts with an empty one.
 */
const gw = withGatewaySession();
// Unmounts after each test; leftovers would make `getByText` find several matches, as two tests
// render the same department title.
afterEach(cleanup);
const dept = (secDeptId: number, extra: Partial<DoctorDepartmentItemBean> = {}) => new DoctorDepartmentItemBean({ secDeptId, ...extra });
const slot = (fields: Partial<DoctorScheduleItemBean>) => new DoctorScheduleItemBean(fields);

describe('handleDeptList', () => {
  // In the first case 5 is appended, 12 goes to the front and 7 is appended, giving 12, 5, 7.
  it.each([
    ['the matching department first', [5, 12, 7], '12', [12, 5, 7]],
    ['no match keeps the order', [5, 7], '12', [5, 7]],
    ['a single department is left alone', [7], '12', [7]],
    ['no code keeps the order', [5, 12], '', [5, 12]],
  ])('%s', (_name, ids, code, expected) => {
    // The arrow keeps `map` from passing its index as `extra`.
    expect(handleDeptList(ids.map((id) => dept(id)), code)?.map((d) => d.secDeptId)).toEqual(expected);
  });

  it('puts the later of two matching departments first', () => {
    const list = [dept(12, { deptName: 'a' }), dept(5), dept(12, { deptName: 'b' })];
    // The unnamed department shows up as its id. Each match is put at the front, so "b", met last,
    // lands before "a".
    expect(handleDeptList(list, '12')?.map((d) => d.deptName ?? d.secDeptId)).toEqual(['b', 'a', 5]);
  });
});

describe('previewRows', () => {
  // Five records exceed the limit of four, so the fifth gives way to the more row; exactly four
  // add none.
  it.each([
    [5, ['slot', 'slot', 'slot', 'slot', 'more']],
    [4, ['slot', 'slot', 'slot', 'slot']],
    [0, []],
  ])('%i slots', (count, kinds) => {
    expect(previewRows(Array.from({ length: count }, () => slot({}))).map((row) => row.kind)).toEqual(kinds);
  });
});

describe('SchedulingItemWidget', () => {
  // The price is in hundredths: 1500 reads "15.00元". An unknown `noAvailableNum` is not bookable,
  // just like a full slot.
  it.each([
    ['open with places', { schState: 0, noAvailableNum: false, payPrice: 1500 }, '15.00元', 1],
    ['full', { schState: 0, noAvailableNum: true }, '约满', 0],
    ['places unknown', { schState: 0 }, '预约', 0],
    ['stopped', { schState: 1, noAvailableNum: false }, '停诊', 0],
  ])('a slot %s shows its badge and books only when it can', (_name, fields, badge, taps) => {
    const onTap = vi.fn();
    render(<SchedulingItemWidget row={{ kind: 'slot', slot: slot(fields) }} onTap={onTap} />);
    // The click lands on the badge and bubbles to the row, whose handler checks `slotBookable`
    // before calling `onTap`.
    fireEvent.click(screen.getByText(badge));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});

describe('SchedulingGroupWidget', () => {
  const group = (dep: DoctorDepartmentItemBean | undefined, initiallyExpanded: boolean) =>
    render(<SchedulingGroupWidget data={{ visitType: 1, dept: dep }} initiallyExpanded={initiallyExpanded} onSelect={vi.fn()} onMore={vi.fn()} />);

  it('a placeholder department shows "暂无排班" once however often it opens, asking nothing', async () => {
    // `hospitalId` is set, so it is the placeholder `drId` of -1 that stops the request, not a
    // missing id.
    group(dept(1002, { drId: -1, hospitalId: 1, deptName: '心血管内科' }), false);
    const title = screen.getByText('心血管内科');
    // Three clicks open, close and reopen the group, so it ends open with its row in the document.
    // Each has its own `act` so that the next toggle sees the updated state.
    for (let i = 0; i < 3; i += 1) act(() => fireEvent.click(title));
    await waitFor(() => expect(screen.getAllByText('暂无排班')).toHaveLength(1));
    expect(gw.journal.entries(SchedulePaths.slotList)).toHaveLength(0);
  });

  it('a closed group asks for its preview once, at the first opening', async () => {
    group(dept(1002, { drId: 9001, hospitalId: 1, deptName: '心血管内科' }), false);
    expect(gw.journal.entries(SchedulePaths.slotList)).toHaveLength(0);
    const title = screen.getByText('心血管内科');
    act(() => fireEvent.click(title));
    // The more row proves that the reply has been rendered before the group is closed and
    // reopened.
    await waitFor(() => expect(screen.getByText('查看更多')).toBeTruthy());
    act(() => fireEvent.click(title));
    act(() => fireEvent.click(title));
    // Bodies are compared as exact text, so key order counts too. The page size of 5 is one above
    // the preview's four rows, which is how a further slot is noticed.
    expect(gw.journal.entries(SchedulePaths.slotList).map((e) => e.body)).toEqual([
      '{"drIdList":[9001],"depId":1002,"hosId":1,"pageNum":1,"pageSize":5,"visitType":1}',
    ]);
  });

  it('an open group loads at once; a group without a department shows an empty title and asks nothing', async () => {
    group(dept(1002, { drId: 9001, hospitalId: 1 }), true);
    await waitFor(() => expect(gw.journal.entries(SchedulePaths.slotList)).toHaveLength(1));
    // Rendered beside the first group, hence index 1 below and a journal total that stays at one.
    group(undefined, true);
    expect(document.querySelectorAll('.mv-scheduling-title-text')[1]?.textContent).toBe('');
    expect(gw.journal.entries(SchedulePaths.slotList)).toHaveLength(1);
  });
});
