// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageRoute } from '@framework/core/page_route';
import type { PageStack } from '@framework/core/page_stack';
import { toastStore } from '@framework/util/toast';
import { hudStore } from '@framework/widgets/loading/progress_hud';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { DoctorScheduleItemBean } from '../bean/doctor_schedule_list_bean';
import { SchedulePaths } from '../model/appoint_paths';
import { DOCTOR_LOAD_FAILED } from '@app/business/common/viewmodel/doctor_practice_view_model';
import { HospitalDoctorDetailPage } from './hospital_doctor_detail_page';

/**
 * The page is driven through a page stack against a gateway session, and the cases assert on the
 * DOM and on the request bodies kept in the session's journal. openDoctor puts the page above
 * index_page, so a page that closes itself shows up as index_page on top. Replies arrive
 * asynchronously, so the cases poll with waitFor; the small query helpers read the document and
 * the journal anew at each call, which that polling depends on.
 */
const gw = withGatewaySession();
/**
 * The bodies are raw strings, so an equality check on them pins key order and spacing as well as
 * the values.
 */
const bodies = (path: string) => gw.journal.entries(path).map((e) => e.body);
const texts = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)].map((e) => e.textContent ?? '');
const slots = () => [...document.querySelectorAll<HTMLElement>('.mv-scheduling-slot')];

function openDoctor(argument: unknown): PageStack {
  const stack = showPages({ hospital_doctor_detail_page: HospitalDoctorDetailPage }, 'index_page');
  // Inside act, the push has rendered the page by the time the stack is returned; whatever comes
  // from the gateway still has to be awaited.
  act(() => void stack.push(PageRoute.page('hospital_doctor_detail_page', argument)));
  return stack;
}

async function firstBookable(): Promise<HTMLElement> {
  await waitFor(() => expect(slots().length).toBeGreaterThan(0));
  // A price at the end of the text, such as "15.00元", marks a bookable slot, while "约满" and "停诊"
  // do not match. The wait above is for slots of whatever kind, so the doctor a test picks must
  // have a priced one.
  return slots().find((slot) => /\d+\.\d\d元$/.test(slot.textContent ?? ''))!;
}

describe('doctor detail page', () => {
  it('shows the card, the first-practice hospital with its first group open, and the other hospitals as chips', async () => {
    openDoctor({ docId: 5013 });
    expect(screen.getByText('医生工作室')).toBeTruthy();
    await waitFor(() => expect(texts('.mv-doctor-detail-badge')).toEqual(['第一执业']));
    expect(texts('.mv-doctor-detail-name')).toEqual(['熊静怡']);
    // Two panes stand on the page at once, the first-practice hospital's and the selected other
    // hospital's, so a text that both contain is found twice.
    expect(screen.getAllByText('初诊预约')).toHaveLength(2);
    expect(screen.getByText('其他出诊医院')).toBeTruthy();
    expect(texts('.mv-doctor-detail-chip-selected')).toHaveLength(1);
    // arrayContaining asks for each of the three badges at least once, in whatever order and among
    // others.
    await waitFor(() => expect(texts('.mv-scheduling-slot-badge')).toEqual(expect.arrayContaining(['15.00元', '约满', '停诊'])));
    // Four slots and the more row under each pane's first group.
    expect(texts('.mv-scheduling-more')).toEqual(['查看更多', '查看更多']);
    expect(bodies(SchedulePaths.doctor)).toEqual(['{"args":[5013],"method":"get"}']);
    // One request covers both practices, and it carries the ids 9013 and 9085 rather than the
    // docId 5013.
    expect(bodies(SchedulePaths.practiceGroups)).toEqual(['{"drIdList":[9013,9085],"visitType":0}']);
  });

  it('lists a practice department of a hospital without schedules as "暂无排班", asking nothing for it', async () => {
    openDoctor({ docId: 5003 });
    await waitFor(() => expect(screen.getByText('其他出诊医院')).toBeTruthy());
    await waitFor(() => expect(screen.getAllByText('暂无排班')).toHaveLength(1));
    // The single slot request, naming just 9003, is the proof that the practice without schedules
    // caused no request.
    await waitFor(() => expect(bodies(SchedulePaths.slotList)).toHaveLength(1));
    expect(bodies(SchedulePaths.slotList)[0]).toContain('"drIdList":[9003]');
  });

  it('a slot of a hospital under maintenance shows the reason, and "知道了" stays on the page', async () => {
    const stack = openDoctor({ docId: 5005 });
    fireEvent.click(await firstBookable());
    await waitFor(() => expect(screen.getByText('提示')).toBeTruthy());
    expect(bodies(SchedulePaths.maintenance)).toEqual(['3']);
    fireEvent.click(screen.getByText('知道了'));
    await waitFor(() => expect(screen.queryByText('提示')).toBeNull());
    // Checked after the dialog has gone, so that closing the dialog is shown not to take the page
    // with it.
    expect(stack.top?.name).toBe('hospital_doctor_detail_page');
  });

  it('a bookable slot opens the confirmation with the slot and the visit type of its tab, the loading box gone by then', async () => {
    const stack = openDoctor({ docId: 5013 });
    const slot = await firstBookable();
    const line = slot.querySelector('.mv-scheduling-slot-line')?.textContent;
    const boxesAtOpening: number[] = [];
    // The boxes are counted in the notification that makes the confirmation the top page. waitFor
    // notices the page later, when a box that closed too late could already be gone.
    stack.subscribe(() => {
      if (stack.top?.name === 'confirm_scheduling_page') boxesAtOpening.push(hudStore.current.length);
    });
    fireEvent.click(slot);
    // The check is asked under the loading box.
    expect(hudStore.current.map((box) => box.value.kind)).toEqual(['loading']);
    await waitFor(() => expect(stack.top?.name).toBe('confirm_scheduling_page'));
    expect(boxesAtOpening[0]).toBe(0);
    const { schedule, visitType } = stack.top!.argument as { schedule: DoctorScheduleItemBean; visitType: number };
    expect(visitType).toBe(1);
    expect(schedule).toBeInstanceOf(DoctorScheduleItemBean);
    expect(line).toContain(schedule.schDate);
    expect(bodies(SchedulePaths.maintenance)).toEqual(['7']);
  });

  it('a tab switch builds the other tab afresh, and "查看更多" opens the schedule page of its group', async () => {
    const stack = openDoctor({ docId: 5023, hosId: 13 });
    await waitFor(() => expect(texts('.mv-scheduling-more')).toHaveLength(2));
    // The visit types in the order they were asked: two requests with 1 at opening, then 2 for the
    // second tab, then 1 again on the way back. The repeated 1 shows that the first tab's content
    // was not kept.
    const visitTypes = () => bodies(SchedulePaths.slotList).map((body) => (JSON.parse(body) as { visitType: number }).visitType);
    expect(visitTypes()).toEqual([1, 1]);
    // Limited to the first-practice section, so the other hospitals' pane keeps its tab and adds
    // no request, and queried anew for each click because a switch renders again.
    const masterTabs = () => document.querySelector('.mv-doctor-detail-master')!.querySelectorAll<HTMLElement>('[role="tab"]');
    act(() => fireEvent.click(masterTabs()[1]));
    await waitFor(() => expect(visitTypes()).toEqual([1, 1, 2]));
    act(() => fireEvent.click(masterTabs()[0]));
    await waitFor(() => expect(visitTypes()).toEqual([1, 1, 2, 1]));
    await waitFor(() => expect(texts('.mv-scheduling-more')).toHaveLength(2));
    fireEvent.click(screen.getAllByText('查看更多')[0]);
    await waitFor(() => expect(stack.top?.name).toBe('doctor_scheduling_page'));
    expect(stack.top?.argument).toEqual({ hosId: 13, docId: 9023, visitType: 1, deptId: expect.any(Number) as number });
  });

  it('explains multi-site practice', async () => {
    openDoctor({ docId: 5013 });
    fireEvent.click(await screen.findByText('什么是多点执业？'));
    expect(await screen.findByText(/^医师多点执业是指符合条件的执业医师/)).toBeTruthy();
    fireEvent.click(screen.getByText('知道了'));
    await waitFor(() => expect(screen.queryByText(/^医师多点执业/)).toBeNull());
  });

  it('an error reply to the doctor request tells "数据加载失败，稍后重试！" and closes the page', async () => {
    // The fault is set before the page opens because the doctor is requested as it opens; times: 1
    // spends it on that request.
    gw.faults.set(SchedulePaths.doctor, { code: '30001', times: 1 });
    const stack = openDoctor({ docId: 5013 });
    await waitFor(() => expect(stack.top?.name).toBe('index_page'));
    // The toast is read after the page has closed, so the message has to outlive the page.
    expect(toastStore.current.map((item) => item.value)).toContain(DOCTOR_LOAD_FAILED);
  });

  it('closes when the doctor is not found', async () => {
    const stack = openDoctor({ docId: 999999 });
    await waitFor(() => expect(stack.top?.name).toBe('index_page'));
    // With no doctor there are no practices to look up, so the page must close without asking for
    // groups.
    expect(bodies(SchedulePaths.practiceGroups)).toEqual([]);
  });
});
