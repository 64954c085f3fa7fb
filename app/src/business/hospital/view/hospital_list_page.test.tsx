// @vitest-environment happy-dom
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageRoute } from '@framework/core/page_route';
import { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { receivedBodies } from '@app/test_support/recorded';
import { HospitalListPage } from './hospital_list_page';

/**
 * These cases check what the hospital list asks the gateway for: the department code in the first
 * request, and the offset after a failed page. openWith returns once cards are shown, so each case
 * starts with the first reply already rendered.
 */
const gw = withGatewaySession();

/**
 * Spliced into the expected body as text, so its digits and key order must equal what the page
 * sends.
 */
const POSITION = '{"latitude":31.230463,"longitude":121.475677}';
/**
 * Keeps the calls of method list, so a request of another method on the same path cannot disturb
 * the counts.
 */
const listBodies = () => receivedBodies(gw, '/hospital-api/hospital').filter((body) => body.endsWith('"method":"list"}'));

async function openWith(argument: unknown) {
  const stack = showPages({ hospital_list_page: HospitalListPage });
  act(() => void stack.push(PageRoute.page('hospital_list_page', argument)));
  await waitFor(() => expect(document.querySelectorAll('.mv-hospital-card').length).toBeGreaterThan(0), { timeout: 5000 });
}

describe('hospital list page', () => {
  // The last column is JSON text for the body, hence "YK" with its quotes and null without. An
  // empty code is sent as null while its name still titles the header; an argument of the wrong
  // shape counts as none.
  it.each([
    ['no argument', undefined, '全部科室', 'null'],
    ['a department', new DepartmentsBean({ globalDeptName: '眼科', globalDeptCode: 'YK' }), '眼科', '"YK"'],
    ['a department without a code', new DepartmentsBean({ globalDeptName: '眼科', globalDeptCode: '' }), '眼科', 'null'],
    ['a department of the wrong shape', { globalDeptName: 7 }, '全部科室', 'null'],
  ])('opened with %s: the header names it and the first page asks for its code', async (_, argument, title, code) => {
    await openWith(argument);
    expect(screen.getByRole('button', { name: title })).toBeTruthy();
    expect(listBodies()).toEqual([`{"args":[${code},null,null,null,${POSITION},{"offset":0,"count":20}],"method":"list"}`]);
  });

  it('keeps the rows and asks for the same page again after an error reply', async () => {
    await openWith(undefined);
    // The rows after the first screen follow in the background.
    await waitFor(() => expect(document.querySelectorAll('.mv-hospital-card')).toHaveLength(20));
    // Only one request fails, so the second scroll below can succeed.
    gw.faults.set('/hospital-api/hospital', { code: '10099', msg: '服务繁忙', times: 1 });
    const scroll = document.querySelector<HTMLElement>('.mv-ptr-scroll')!;
    // happy-dom does no layout, so a bare scroll event is enough to count as reaching the end.
    const reachEnd = () => act(() => void scroll.dispatchEvent(new Event('scroll')));
    reachEnd();
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    // The journal shows that the request arrived, not that the page has handled the error; a
    // scroll during that gap could be taken as one during a running load.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.querySelectorAll('.mv-hospital-card')).toHaveLength(20);
    reachEnd();
    await waitFor(() => expect(document.querySelectorAll('.mv-hospital-card')).toHaveLength(40));
    // The failed page must not move the offset on: 0, then 20, then 20 again rather than 40.
    expect(listBodies().map((body) => /"offset":(\d+)/.exec(body)![1])).toEqual(['0', '20', '20']);
  });
});
