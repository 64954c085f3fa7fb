// The hospital detail page in the browser: opened from a row of the registration tab, its header, the
// department picker with its exact requests, and the login gate of a department pick.
import { expect, test } from './fixtures';
import { BANNER_PATH } from '../gateway/endpoints/banner';
import { DEPT_PATH } from '../gateway/endpoints/dept';
import { HOSPITAL_PATH } from '../gateway/endpoints/hospital';
import { route, stack } from './account_support';
import { openRegistrationTab, sentBodies, sentRequests } from './registration_support';
import { signedInPreferences, signInAtGateway } from './shell_support';

test('shows the hospital with tags and address over the picker, and a department pick logged out opens "login"', async ({ page, gateway }) => {
  const tab = await openRegistrationTab(page);
  const first = tab.locator('.mv-hospital-card').first();
  const name = (await first.locator('.mv-hospital-name').textContent()) ?? '';
  // The journal already holds what the registration tab asked for while it opened, so the count
  // taken here is sliced off below and only the requests of opening the detail page are compared.
  const before = (await sentRequests(gateway)).length;
  await first.click();

  const detail = route(page, 'hospital_detail_page');
  await expect(detail.locator('.st-app-bar, header').getByText('医院详情').first()).toBeVisible();
  const header = detail.locator('.mv-hospital-header');
  await expect(header.locator('.mv-hospital-header-tag').first()).toBeVisible();
  // The row's name carries its rank badge in front.
  expect(name).toContain(await header.locator('.mv-hospital-header-name').textContent());
  await expect(header.locator('.mv-hospital-header-address')).toHaveText(/^地址：.+/);

  const leftRows = detail.locator('.mv-dept-left-row');
  await expect(leftRows.first()).toHaveText('热门科室');
  await expect(leftRows.first()).toHaveAttribute('aria-pressed', 'true');
  const badges = detail.locator('.mv-dept-top-badge');
  await expect(badges).toHaveText(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  // Badge 1 is orange and badge 4 is blue, so the test covers both the highlighted top and the
  // plain ranks further down.
  await expect(badges.nth(0)).toHaveCSS('background-color', 'rgb(255, 122, 2)');
  await expect(badges.nth(3)).toHaveCSS('background-color', 'rgb(25, 113, 255)');
  await expect(detail.locator('.mv-dept-banner img').first()).toBeVisible();

  const sent = (await sentRequests(gateway)).slice(before);
  // The id is taken from the recorded request instead of being fixed here. Without such a request
  // the empty text makes `JSON.parse` throw, which fails the test at this point.
  const getBody = sent.find((entry) => entry.path === HOSPITAL_PATH)?.body ?? '';
  const id = (JSON.parse(getBody) as { args: number[] }).args[0];
  expect(getBody).toBe(`{"args":[${id}],"method":"get"}`);
  // The two department requests may arrive in either order, so their bodies are sorted first. The
  // bodies agree up to the method name, which puts "list" before "top10".
  expect(sent.filter((entry) => entry.path === DEPT_PATH).map((entry) => entry.body).sort()).toEqual([
    `{"args":[${id}],"method":"list"}`,
    `{"args":[${id}],"method":"top10"}`,
  ]);
  // The banner body is plain text, not JSON: for hospital 7 it would be `hosDept7`. The last entry
  // is taken because other pages may have asked for banners earlier.
  expect((await sentBodies(gateway, BANNER_PATH)).at(-1)).toBe(`hosDept${id}`);
  // One hospital request, two department requests and one banner request make four, so a repeated
  // or extra request fails here.
  expect(sent).toHaveLength(4);

  // A department with sub-departments is selected and lists them; a pick needs a login.
  await leftRows.filter({ hasText: /^内科$/ }).click();
  await expect(leftRows.filter({ hasText: /^内科$/ })).toHaveAttribute('aria-pressed', 'true');
  await detail.locator('.mv-dept-right-row').filter({ hasText: '心血管内科' }).click();
  await expect(route(page, 'login')).toBeVisible();
  expect(await stack(page)).toEqual(['page:index_page', 'page:hospital_detail_page', 'page:login']);
});

test('logged in, a childless department and a top department open the doctors of their department', async ({ page, gateway }) => {
  // The session comes straight from the gateway and is seeded into the preferences, so a
  // department pick meets no login page on its way to the doctors.
  const session = await signInAtGateway('13800138000', gateway.smsCode);
  const tab = await openRegistrationTab(page, signedInPreferences(session));
  await tab.locator('.mv-hospital-card').first().click();
  const detail = route(page, 'hospital_detail_page');
  await detail.locator('.mv-dept-left-row').filter({ hasText: /^眼科$/ }).click();
  await expect.poll(() => stack(page)).toEqual(['page:index_page', 'page:hospital_detail_page', 'page:doctor_department_page']);
  await page.evaluate(() => window.__e2e!.pop());
  // Picking the childless department opened its doctors without selecting it: after going back,
  // the first row is still the pressed one, and its top badges can be tapped next.
  await expect(detail.locator('.mv-dept-left-row').first()).toHaveAttribute('aria-pressed', 'true');
  await detail.locator('.mv-dept-top-badge').first().click();
  await expect.poll(() => stack(page)).toEqual(['page:index_page', 'page:hospital_detail_page', 'page:doctor_department_page']);
});
