// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageRoute } from '@framework/core/page_route';
import type { PageStack } from '@framework/core/page_stack';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { DoctorScheduleItemBean } from '../bean/doctor_schedule_list_bean';
import { SchedulePaths } from '../model/appoint_paths';
import { DoctorSchedulingPage } from './doctor_scheduling_page';

/**
 * Opens a doctor's schedule page on a page stack and follows it through tabs, paging, slot taps
 * and error replies. Each case starts with openSchedule, waits for tabs or slots to appear, acts
 * on them, and then compares the requests in the journal with what is drawn. Scrolling is imitated
 * by reachEnd, and failing replies are set up on the gateway session before the request they are
 * meant for.
 */
const gw = withGatewaySession();
/**
 * Parsed, so the order of keys does not matter here. An index picks a request by its turn: [1] is
 * the second one sent to that path.
 */
const bodies = (path: string) => gw.journal.entries(path).map((e) => JSON.parse(e.body) as Record<string, unknown>);
const slots = () => [...document.querySelectorAll<HTMLElement>('.mv-scheduling-slot')];
const tabs = () => [...document.querySelectorAll<HTMLElement>('[role="tab"]')];
/**
 * happy-dom does no layout, so a bare scroll event without any position counts as reaching the
 * end. The list must already be drawn, or the query finds nothing and this throws.
 */
const reachEnd = () => act(() => void document.querySelector<HTMLElement>('.mv-ptr-scroll')!.dispatchEvent(new Event('scroll')));

/** Site 9013 of doctor 5013 at hospital 7, department 7002: 28 first-visit slots over seven days. */
const SITE = { hosId: 7, docId: 9013, visitType: 1, deptId: 7002 };

function openSchedule(argument: unknown): PageStack {
  const stack = showPages({ doctor_scheduling_page: DoctorSchedulingPage }, 'index_page');
  act(() => void stack.push(PageRoute.page('doctor_scheduling_page', argument)));
  return stack;
}

describe('doctor schedule page', () => {
  it('asks for the dates of the site, shows "不限日期" and one tab per date, and pages the any-date slots', async () => {
    openSchedule(SITE);
    expect(screen.getByText('预约挂号')).toBeTruthy();
    await waitFor(() => expect(tabs()).toHaveLength(8));
    // The single docId of the page travels as a list, drIdList.
    expect(bodies(SchedulePaths.dateList)).toEqual([{ depId: 7002, hosId: 7, drIdList: [9013], visitType: 1 }]);
    // textContent joins the two lines of the label, "不限" and "日期", without a space.
    expect(tabs()[0].textContent).toBe('不限日期');
    expect(tabs()[1].textContent).toMatch(/^周[一二三四五六日]\d\d-\d\d$/);
    await waitFor(() => expect(slots()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(slots()).toHaveLength(28));
    // The second page brought only 8 of its 20 possible rows (28 in all), so this further scroll
    // must not ask for page 3.
    reachEnd();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bodies(SchedulePaths.slotList).map(({ pageNum, schDateFrom, schDateTo }) => [pageNum, schDateFrom, schDateTo])).toEqual([
      [1, '', ''],
      [2, '', ''],
    ]);
  });

  it('a date tab lists the slots of that day alone, afresh each time it is shown', async () => {
    openSchedule(SITE);
    await waitFor(() => expect(slots()).toHaveLength(20));
    act(() => fireEvent.click(tabs()[1]));
    await waitFor(() => expect(bodies(SchedulePaths.slotList)).toHaveLength(2));
    const { schDateFrom, schDateTo } = bodies(SchedulePaths.slotList)[1];
    expect(tabs()[1].textContent).toContain(String(schDateFrom).slice(5));
    // The range runs from the day to the day after, for example 2021-06-01 to 2021-06-02. Both
    // ends are read as UTC midnights, so the difference is exactly 86,400,000 ms in whatever time
    // zone the test runs.
    expect(new Date(`${String(schDateTo)}T00:00:00Z`).getTime() - new Date(`${String(schDateFrom)}T00:00:00Z`).getTime()).toBe(86_400_000);
    // Once the move has settled, only the shown tab has its list.
    await waitFor(() => expect(document.querySelectorAll('.mv-scheduling-list')).toHaveLength(1));
    // The page passes keepAlive={false}, so the any-date tab returns as a new list and asks for
    // page 1 again.
    act(() => fireEvent.click(tabs()[0]));
    await waitFor(() => expect(bodies(SchedulePaths.slotList)).toHaveLength(3));
    expect(bodies(SchedulePaths.slotList)[2]).toMatchObject({ pageNum: 1, schDateFrom: '' });
  });

  it('a bookable slot opens the confirmation with the page visit type; a full, stopped or closed one does nothing', async () => {
    // Differs from the visit type 1 in SITE, so the 2 expected below can only come from the page's
    // argument.
    const stack = openSchedule({ ...SITE, visitType: 2 });
    await waitFor(() => expect(slots().length).toBeGreaterThan(0));
    // The badge is the last text of a slot. The list must hold a slot of each kind, because a
    // click on a missing one throws.
    for (const badge of ['约满', '停诊', '不可约']) {
      fireEvent.click(slots().find((slot) => slot.textContent?.endsWith(badge))!);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A bookable tap asks for the maintenance state on its way to the confirmation, so an empty
    // journal here shows that the three taps went no further.
    expect(bodies(SchedulePaths.maintenance)).toEqual([]);
    // A price at the end, in a form like "25.00元", marks a slot that can be booked.
    fireEvent.click(slots().find((slot) => /\d+\.\d\d元$/.test(slot.textContent ?? ''))!);
    await waitFor(() => expect(stack.top?.name).toBe('confirm_scheduling_page'));
    const { schedule, visitType } = stack.top!.argument as { schedule: DoctorScheduleItemBean; visitType: number };
    expect(visitType).toBe(2);
    expect(schedule).toBeInstanceOf(DoctorScheduleItemBean);
    // Compared as raw text, because the body is the bare hospital id 7 and not an object.
    expect(gw.journal.entries(SchedulePaths.maintenance).map((e) => e.body)).toEqual(['7']);
  });

  it('an error reply to the dates leaves the any-date tab alone; one to a slot page keeps the rows', async () => {
    // With times set to 1 the fault is used up by the dates request.
    gw.faults.set(SchedulePaths.dateList, { code: '30001', times: 1 });
    openSchedule(SITE);
    await waitFor(() => expect(tabs().map((tab) => tab.textContent)).toEqual(['不限日期']));
    await waitFor(() => expect(slots()).toHaveLength(20));
    gw.faults.set(SchedulePaths.slotList, { code: '30001', times: 1 });
    reachEnd();
    // Waits for the failing request to be sent; the 20 rows are there beforehand, so checking them
    // at once would prove nothing.
    await waitFor(() => expect(bodies(SchedulePaths.slotList)).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(slots()).toHaveLength(20);
    // The failed page must not move the page number on: this scroll asks for page 2 again, hence
    // 1, 2, 2 below.
    reachEnd();
    await waitFor(() => expect(slots()).toHaveLength(28));
    expect(bodies(SchedulePaths.slotList).map((body) => body.pageNum)).toEqual([1, 2, 2]);
  });

  // An argument with only hosId does not count as one, so neither tabs nor a dates request may
  // follow.
  it('without its ids the page shows only its title bar', async () => {
    openSchedule({ hosId: 7 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tabs()).toEqual([]);
    expect(bodies(SchedulePaths.dateList)).toEqual([]);
  });
});
