// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageRoute } from '@framework/core/page_route';
import type { PageStack } from '@framework/core/page_stack';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { DoctorBean, HospitalDeptBean, MultipointPracticeBean } from '@app/business/common/bean/doctor_bean';
import { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { SchedulePaths } from '../model/appoint_paths';
import { dateTabInset, shortDate } from './date_tabs';
import { DoctorDepartmentPage } from './doctor_department_page';
import { departmentDoctorDestination } from './doctor_department_taps';

/**
 * Runs the department page on a page stack against a gateway session whose journal records the
 * requests, and checks what is drawn together with the exact bodies sent. The page cases open it
 * through openDepartment, wait until the replies have been drawn, and then read the DOM and the
 * journal. The other cases call dateTabInset, shortDate and departmentDoctorDestination directly,
 * without a page. hospitalOne and cardiology are shared and only read.
 */
const gw = withGatewaySession();
/**
 * The bodies stay raw strings, so a comparison also fixes the order of the keys and the type of
 * each value, such as pageNum sent as text.
 */
const bodies = (path: string) => gw.journal.entries(path).map((e) => e.body);
const rows = () => [...document.querySelectorAll<HTMLElement>('.mv-doctor-card')];

const hospitalOne = new HospitalBean({ id: 1, name: '上海市外滩人民医院' });
const cardiology = new DepartmentsBean({ id: 1002, deptName: '心血管内科' });

/**
 * Takes any value, so that a case can open the page with a wrong shape. The `void` makes the act
 * callback return undefined, which keeps act synchronous, so the DOM can be read right after the
 * call.
 */
function openDepartment(argument: unknown): PageStack {
  const stack = showPages({ doctor_department_page: DoctorDepartmentPage }, 'index_page');
  act(() => void stack.push(PageRoute.page('doctor_department_page', argument)));
  return stack;
}

describe('department doctors page', () => {
  it('shows the header, "不限" and one tab per date, and the any-date doctors page by page', async () => {
    // The empty globalDeptName falls through `||` to deptName, so the header ends in "内科"; with
    // `??` it would end in nothing.
    openDepartment({ hos: hospitalOne, dep: cardiology, parDep: new DepartmentsBean({ globalDeptName: '', deptName: '内科' }) });
    expect(document.querySelector('.mv-department-doctors-hospital')?.textContent).toBe('上海市外滩人民医院  内科');
    await waitFor(() => expect(screen.getByText('不限')).toBeTruthy());
    expect(screen.getAllByText(/^周[一二三四五六日]$/)).toHaveLength(7);
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(bodies(SchedulePaths.dateList)).toEqual(['{"depId":1002,"hosId":1,"visitType":0,"pageNum":"1","pageSize":"100"}']);
    // Exactly one request, with null in the place of the date, shows that the date tabs not yet
    // shown have asked for no doctors.
    expect(bodies(SchedulePaths.doctor)).toEqual(['{"args":[1002,null,{"offset":0,"count":20}],"method":"choose"}']);
    expect(rows()[0].textContent).toContain('擅长：');
  });

  it('a date tab asks for its own doctors when first shown, and keeps them when shown again', async () => {
    openDepartment({ hos: hospitalOne, dep: cardiology });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Index 0 is the first dated tab, because the label of "不限" has no "周". The text sits in an
    // inner span, so closest climbs to the tab itself.
    const dateTab = screen.getAllByText(/^周[一二三四五六日]$/)[0].closest('[role="tab"]') as HTMLElement;
    act(() => fireEvent.click(dateTab));
    await waitFor(() => expect(bodies(SchedulePaths.doctor)).toHaveLength(2));
    expect(bodies(SchedulePaths.doctor)[1]).toMatch(/^\{"args":\[1002,"\d{4}-\d\d-\d\d",\{"offset":0,"count":20\}\],"method":"choose"\}$/);
    act(() => fireEvent.click(screen.getByText('不限').closest('[role="tab"]') as HTMLElement));
    act(() => fireEvent.click(dateTab));
    // Still two requests: the page leaves keepAlive at its default of true, so going back to a tab
    // reuses its list.
    expect(bodies(SchedulePaths.doctor)).toHaveLength(2);
  });

  it('opened without its hospital and department it shows the title bar alone and asks nothing', async () => {
    openDepartment(true);
    expect(screen.getByText('预约挂号')).toBeTruthy();
    // waitFor cannot prove an absence, since it would pass on its first try. The pause gives a
    // late request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelector('.mv-department-doctors')).toBeNull();
    expect(bodies(SchedulePaths.dateList)).toEqual([]);
  });

  it('a department without dates shows only its header', async () => {
    // Without dates in the reply the list holds the any-date entry alone. That is 1, below the 2
    // the page needs before it draws tabs, so no doctor list is mounted to ask for anything.
    openDepartment({ hos: hospitalOne, dep: new DepartmentsBean({ id: 1999, deptName: '无号科' }) });
    await waitFor(() => expect(bodies(SchedulePaths.dateList)).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('不限')).toBeNull();
    expect(screen.queryByText('暂无医生出诊')).toBeNull();
    expect(bodies(SchedulePaths.doctor)).toEqual([]);
  });
});

describe('date tab texts', () => {
  // The widths lie on both sides of each limit: 390 still gives 16, while 391 passes on to the 428
  // step and gives 13.5.
  it.each([[375, 15], [376, 16], [390, 16], [391, 13.5], [428, 13.5], [429, 16]])('width %i gives an inset of %d', (width, inset) => {
    expect(dateTabInset(width)).toBe(inset);
  });

  // Only a text of 10 characters is cut: "2021-6-1" has 8 and comes back whole, as does the empty
  // text.
  it.each([['2021-06-01', '06-01'], ['2021-6-1', '2021-6-1'], ['', '']])('%s shows as %s', (date, shown) => {
    expect(shortDate(date)).toBe(shown);
  });
});

describe('departmentDoctorDestination', () => {
  // Varies the two values that one and the same practice must satisfy: the flag and the hospital's
  // id.
  const practiceAt = (hospitalId: number, showGoodDoctor: boolean) =>
    new MultipointPracticeBean({ showGoodDoctor, hospitalDeptModel: new HospitalDeptBean({ id: 1002, hospitalModel: new HospitalBean({ id: hospitalId }) }) });
  // The first case meets every condition for the studio and each other case breaks just one: the
  // flag, the hospital (2 against 1) or isGood.
  it.each([
    ['a recommended doctor with his studio here', true, [practiceAt(1, true)], 'doctor_space_page'],
    ['his studio not shown here', true, [practiceAt(1, false)], 'hospital_doctor_detail_page'],
    ['his studio at another hospital', true, [practiceAt(2, true)], 'hospital_doctor_detail_page'],
    ['not a recommended doctor', false, [practiceAt(1, true)], 'hospital_doctor_detail_page'],
  ])('%s', (_name, isGood, practices, route) => {
    const doctor = new DoctorBean({ id: 5001, name: '郝志强', isGood, multipointPracticeDoctorModelList: practices });
    expect(departmentDoctorDestination(doctor, hospitalOne, cardiology).route).toBe(route);
  });

  // This doctor has no isGood, so the argument is that of the detail page, and the numeric id 1002
  // must arrive as "1002".
  it('carries the department id as text', () => {
    expect(departmentDoctorDestination(new DoctorBean({ id: 7 }), hospitalOne, cardiology).argument).toEqual({
      hos: '上海市外滩人民医院', hosId: 1, dept: '心血管内科', deptCode: '1002', docId: 7,
    });
  });
});
