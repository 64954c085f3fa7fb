// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageRoute } from '@framework/core/page_route';
import type { PageStack } from '@framework/core/page_stack';
import { SpUtil } from '@framework/util/sp_util';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { HospitalPaths } from '../model/hospital_model';
import { HospitalDetailPage } from './hospital_detail_page';

/**
 * Runs the hospital detail page against a gateway session and checks its header, its two
 * department columns and where taps lead. Cases that tap start from openHospitalOne, which returns
 * only once both columns are filled, because the taps look rows up in the DOM. They count as
 * logged out unless they call logIn. Requests are read from the journal and navigation from the
 * top of the page stack, and closing the top page brings the detail page back for the next tap.
 */
const BANNER_PATH = '/hospital-api/bannerInfo/query';
const gw = withGatewaySession();

/**
 * Accepts any value, so that arguments of the wrong shape can be tried as well.
 */
function openDetail(argument: unknown): PageStack {
  const stack = showPages({ hospital_detail_page: HospitalDetailPage });
  act(() => void stack.push(PageRoute.page('hospital_detail_page', argument)));
  return stack;
}

const bodies = (path: string) => gw.journal.entries(path).map((e) => e.body);
const leftRows = () => [...document.querySelectorAll<HTMLElement>('.mv-dept-left-row')];
const rightRows = () => [...document.querySelectorAll<HTMLElement>('.mv-dept-right-row')].map((e) => e.textContent);
/**
 * Matches the whole text, so "外科" cannot hit a longer name.
 */
const leftRow = (name: string) => leftRows().find((r) => r.textContent === name)!;
/**
 * Matches the end only, because a top department's text starts with its rank, as in "3骨科". The
 * first match wins: "外科" would find "普外科" among the sub-departments, so use a name that no earlier
 * row ends with.
 */
const rightRow = (name: string) => [...document.querySelectorAll<HTMLElement>('.mv-dept-right-row')].find((r) => r.textContent?.endsWith(name))!;
/**
 * Gives an empty text while there is no header, so it can be polled inside waitFor.
 */
const header = () => document.querySelector('.mv-hospital-header')?.textContent ?? '';

/**
 * Both writes are awaited, so the login is in place before a tap reads it.
 */
async function logIn(): Promise<void> {
  await SpUtil.setToken('token-of-test');
  await SpUtil.setIsLogin();
}

/** Opens hospital 1 and waits for its departments and top departments. */
async function openHospitalOne(): Promise<PageStack> {
  const stack = openDetail({ id: 1, name: '上海市外滩人民医院' });
  // More than one row is needed because the hot row can stand alone, as it does after a department
  // error.
  await waitFor(() => expect(leftRows().length).toBeGreaterThan(1));
  await waitFor(() => expect(rightRows()).toHaveLength(10));
  return stack;
}

function openedRoute(stack: PageStack): { name: string; argument: unknown } {
  const top = stack.top!;
  return { name: top.name, argument: top.argument };
}

describe('hospital detail page', () => {
  it('shows the record it was opened with at once, then the loaded one with tags and address', async () => {
    // Holds the loaded record back for 300 ms, so the checks before the first waitFor see the
    // record the page was opened with.
    gw.faults.set(HospitalPaths.hospital, { delayMs: 300, times: 1 });
    openDetail({ id: 12, name: '松江口腔' });
    expect(screen.getByText('医院详情')).toBeTruthy();
    // Nothing follows "地址：" because the opening record has no address.
    expect(header()).toBe('松江口腔地址：');
    expect(document.querySelector('.mv-hospital-header .mv-row-tags')).toBeNull();
    await waitFor(() => expect(header()).toContain('上海松江广富林口腔医院'));
    expect(document.querySelectorAll('.mv-hospital-header-tag').length).toBeGreaterThan(0);
    expect(header()).toMatch(/地址：上海市松江区/);
    expect(bodies(HospitalPaths.hospital)).toEqual(['{"args":[12],"method":"get"}']);
    await waitFor(() => expect(bodies(BANNER_PATH)).toEqual(['hosDept12']));
    // Both requests go to one path and differ in their method. Sorting keeps the order in which
    // they were sent out of the check.
    expect(bodies(HospitalPaths.dept).sort()).toEqual(['{"args":[12],"method":"list"}', '{"args":[12],"method":"top10"}']);
  });

  it('keeps the opening record when the hospital is unknown, and shows only the hot row for a department error', async () => {
    // The list and the top departments share this path, so neither column gets any departments.
    gw.faults.set(HospitalPaths.dept, { code: '10000', msg: '科室维护中' });
    openDetail({ id: 999, name: '未知医院' });
    await waitFor(() => expect(leftRows().map((r) => r.textContent)).toEqual(['热门科室']));
    // The header already shows the expected text from the opening record, so the check below means
    // something only after the hospital request has got this far.
    await waitFor(() => expect(gw.journal.entries(HospitalPaths.hospital).filter((e) => e.status !== 0)).toHaveLength(1));
    expect(header()).toBe('未知医院地址：');
    expect(rightRows()).toEqual([]);
  });

  // The id '1' is text where a number is expected, and it must be refused, not converted.
  it.each([['no argument', undefined], ['a hospital without id', { name: '无编号医院' }], ['a hospital of the wrong shape', { id: '1' }]])(
    'shows only its title bar for %s and asks for nothing',
    async (_name, argument) => {
      openDetail(argument);
      expect(screen.getByText('医院详情')).toBeTruthy();
      expect(document.querySelector('.mv-hospital-detail')).toBeNull();
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Called without a path, so a request to whatever address would fail this.
      expect(gw.journal.entries()).toEqual([]);
    },
  );

  it('numbers the top departments with coloured badges under the hot row', async () => {
    await openHospitalOne();
    expect(leftRows()[0].getAttribute('aria-pressed')).toBe('true');
    const badges = [...document.querySelectorAll<HTMLElement>('.mv-dept-top-badge')];
    expect(badges.map((b) => b.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // happy-dom gives the colours back as they were written; a browser would report them in rgb()
    // form.
    expect(badges.slice(0, 4).map((b) => b.style.background)).toEqual(['#FF7A02', '#FF9C00', '#FBD322', '#1971FF']);
  });
});

describe('department picker taps', () => {
  it('logged out, every pick and a banner tap open "login" and the selection stays', async () => {
    const stack = await openHospitalOne();
    fireEvent.click(rightRow('心血管内科'));
    expect(openedRoute(stack)).toEqual({ name: 'login', argument: undefined });
    // The login page must go before the next tap, or it would still be on top and satisfy the next
    // check by itself.
    act(() => void stack.close(stack.top!));
    // "眼科" has no sub-departments, so its row is a pick and needs the login; a row with children
    // would only be selected.
    fireEvent.click(leftRow('眼科'));
    expect(openedRoute(stack).name).toBe('login');
    act(() => void stack.close(stack.top!));
    // The pictures come with a reply of their own, which openHospitalOne does not wait for.
    await waitFor(() => expect(document.querySelector('.mv-dept-banner .mv-banner-item')).toBeTruthy());
    fireEvent.click(document.querySelector('.mv-dept-banner .mv-banner-item')!);
    expect(openedRoute(stack).name).toBe('login');
    expect(leftRows()[0].getAttribute('aria-pressed')).toBe('true');
  });

  it('logged in: a sub-department goes with its parent, a top or childless department without', async () => {
    await logIn();
    const stack = await openHospitalOne();
    const opened: { name: string; dep?: string; parDep?: string | null; hos?: string }[] = [];
    // Notes what the top page was opened with, then closes it so that the next tap starts from the
    // detail page. Null is kept as null, while an undefined parDep would throw here, so a missing
    // parent has to be passed explicitly.
    const record = () => {
      const { name, argument } = openedRoute(stack);
      const { hos, dep, parDep } = argument as { hos: HospitalBean; dep: DepartmentsBean; parDep: DepartmentsBean | null };
      opened.push({ name, hos: hos.name, dep: dep.deptName, parDep: parDep === null ? null : parDep.deptName });
      act(() => void stack.close(stack.top!));
    };
    // "骨科" is tapped twice: here among the top departments, which gives no parent, and later under
    // "外科", which gives that one.
    fireEvent.click(rightRow('骨科'));
    record();
    fireEvent.click(leftRow('外科'));
    expect(rightRows()).toEqual(['普外科', '骨科', '泌尿外科', '神经外科', '心胸外科']);
    // One entry is the detail page alone, so selecting "外科" opened nothing.
    expect(stack.entries).toHaveLength(1);
    fireEvent.click(rightRow('骨科'));
    record();
    fireEvent.click(leftRow('眼科'));
    record();
    expect(opened).toEqual([
      { name: 'doctor_department_page', hos: '上海市外滩人民医院', dep: '骨科', parDep: null },
      { name: 'doctor_department_page', hos: '上海市外滩人民医院', dep: '骨科', parDep: '外科' },
      { name: 'doctor_department_page', hos: '上海市外滩人民医院', dep: '眼科', parDep: null },
    ]);
    // Picking the childless "眼科" did not move the selection away from "外科".
    expect(leftRow('外科').getAttribute('aria-pressed')).toBe('true');
    // The banner is drawn only for the hot row, so that row has to be selected again first.
    fireEvent.click(document.querySelector('.mv-dept-left-row')!);
    await waitFor(() => expect(document.querySelector('.mv-dept-banner .mv-banner-item')).toBeTruthy());
    fireEvent.click(document.querySelector('.mv-dept-banner .mv-banner-item')!);
    expect(openedRoute(stack)).toEqual({ name: 'examination_scheduling_page', argument: undefined });
  });
});
