// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { URL as NodeURL } from 'node:url';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '@theme/app_theme';
import { App } from '@framework/base/app';
import { usePageRoute } from '@framework/core/page_route_context';
import { allEndpoints } from '@gateway/endpoints/index';
import { defineEndpoint } from '@gateway/router';
import { withGatewaySession } from '@app/test_support/gateway_session';
import type { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { HospitalPaths } from '../model/hospital_model';
import { HospitalPage } from './hospital_page';

/**
 * The registration tab runs here inside the whole App, with a stub in place of the hospital list
 * that prints the department it receives. The gateway answers through its real endpoints, except
 * that a flag can empty the hot departments. fetch is stubbed as well, and serves the
 * configuration asset from the text read here.
 */
const configurationText = readFileSync(new NodeURL('../../../../../public/assets/file/configuration_data.json', import.meta.url), 'utf8');

/** Stands for the hospital list: shows the department it was opened with. */
function OpenedList() {
  const arg = usePageRoute()?.argument as DepartmentsBean | undefined;
  return <p>opened hospital_list_page {arg?.globalDeptName ?? 'without argument'}</p>;
}

/** No hot department while this is set. */
let noHotDepartments = false;
const realHot = allEndpoints.find((e) => e.path === HospitalPaths.dept && e.rpc === 'hot')!;
/**
 * The flag is read at each request, so a test can set it after the session has been built; while
 * it is off, the real handler answers.
 */
const hot = defineEndpoint({ path: HospitalPaths.dept, rpc: 'hot', session: false, body: 'rpc', handle: (ctx) => (noHotDepartments ? [] : realHot.handle(ctx)) });
/**
 * Handed over together with the replacement, so the path keeps its other methods while the real
 * hot endpoint is left out.
 */
const otherDeptMethods = allEndpoints.filter((e) => e.path === HospitalPaths.dept && e.rpc !== 'hot');
const gw = withGatewaySession({ overrides: [...otherDeptMethods, hot] });

beforeAll(() => {
  // A new Response for each call, because a response body can be read just once. Other addresses
  // get a 404 instead of reaching the network.
  vi.stubGlobal('fetch', async (url: string) =>
    String(url).endsWith('assets/file/configuration_data.json') ? new Response(configurationText) : new Response('', { status: 404 }),
  );
});
afterAll(() => vi.unstubAllGlobals());
// Resetting the flag keeps one test's empty reply from reaching the next.
afterEach(() => {
  cleanup();
  noHotDepartments = false;
});

async function showTab(): Promise<void> {
  const routes = { index_page: HospitalPage, hospital_list_page: OpenedList };
  render(<App data={{}} theme={AppTheme.theme} darkTheme={AppTheme.theme} routes={routes} initialRoute="index_page" />);
  // Twenty cards mean that the recommended hospitals have arrived. The hot departments come from a
  // request of their own, so the tests wait for them separately.
  await waitFor(() => expect(document.querySelectorAll('.mv-hospital-card')).toHaveLength(20), { timeout: 5000 });
}

describe('registration tab', () => {
  it('shows the hot departments with their names, and a tap opens the list filtered by one', async () => {
    await showTab();
    expect(await screen.findByText('热门科室')).toBeTruthy();
    const items = [...document.querySelectorAll<HTMLElement>('.mv-hot-department')];
    expect(items.length).toBeGreaterThan(0);
    const name = items[0].textContent ?? '';
    // With an empty name, the last check would no longer tell which department was passed on.
    expect(name).not.toBe('');
    await act(async () => fireEvent.click(items[0]));
    expect(await screen.findByText(`opened hospital_list_page ${name}`)).toBeTruthy();
  });

  it('hides the whole hot-department block for an empty reply', async () => {
    noHotDepartments = true;
    await showTab();
    // The block is absent before the reply too, so the checks below mean something only once the
    // request has been answered.
    await waitFor(() => expect(gw.journal.entries(HospitalPaths.dept).filter((e) => e.status === 200)).toHaveLength(1));
    expect(screen.queryByText('热门科室')).toBeNull();
    expect(document.querySelector('.mv-hot-departments')).toBeNull();
    // The one "更多" left belongs to the recommended hospitals; the hot departments' heading has
    // gone along with their box.
    expect(screen.getAllByText('更多')).toHaveLength(1);
  });
});
