// The taps of the booking road: the page a control opens is downloaded before the tap, its first requests
// leave once each and in their order, the picker's wheels download only when the payment selector is
// tapped, and what nobody sees (a spinner out of view or with nothing more to load, the carousel of a
// covered page) does not move.
import type { Page, Request } from '@playwright/test';
import { logInThroughLoginPage, route } from './account_support';
import { expect, test } from './fixtures';
import { seedPatients } from './patient_support';
import { sentRequests } from './registration_support';
import { CONSENT, seedPreferences } from './shell_support';

/** The sample user, who has visited three hospitals. */
const USER_ID = '10001';
const HOSPITAL_LIST_CHUNK = /\/assets\/hospital_list_page-[\w-]+\.js$/;
const CONFIRMATION_CHUNK = /\/assets\/confirm_scheduling_order_page-[\w-]+\.js$/;

/** The scripts the page asked for, in order, as they are asked for. */
function scriptRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() === 'script') urls.push(request.url());
  });
  return urls;
}

/** The requests sent to the gateway after its first `count` ones: what a tap or an opening sent. */
async function requestsSince(gateway: Parameters<typeof sentRequests>[0], count: number): Promise<string[]> {
  return (await sentRequests(gateway)).slice(count).map((entry) => `${entry.path} ${entry.body}`);
}

/** The running animations of the elements of `selector`. */
const runningAnimations = (page: Page, selector: string) =>
  page.evaluate(
    (css) => document.getAnimations().filter((a) => a.playState === 'running' && a instanceof CSSAnimation && (a.effect as KeyframeEffect).target?.matches(css)).length,
    selector,
  );

test('"更多" finds the hospital list downloaded and prepared; the list asks for its rows and the history before the department panel, once each', async ({ page, gateway }) => {
  const scripts = scriptRequests(page);
  await seedPreferences(page, { ...CONSENT, userId: USER_ID });
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.locator('[data-route="index_page"] .mv-hospital-card').first()).toBeVisible();
  // In view on the home tab, "更多" has its page downloaded before anyone taps it.
  const listChunks = () => scripts.filter((url) => HOSPITAL_LIST_CHUNK.test(url));
  await expect.poll(() => listChunks().length).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  const downloadedBeforeTap = listChunks();
  const before = (await sentRequests(gateway)).length;
  // Then the page is prepared out of sight, without asking anything: the tap only shows it.
  const list = route(page, 'hospital_list_page');
  await expect(list).toHaveCSS('opacity', '0');
  await list.evaluate((element) => void ((window as { preparedList?: Element }).preparedList = element));
  expect(await requestsSince(gateway, before)).toEqual([]);

  const homeCard = await page.locator('[data-route="index_page"] .mv-hospital-card').first().boundingBox();
  await page.getByRole('button', { name: '更多' }).click();
  // A tap on the home tab while the list slides in over it does nothing.
  await page.mouse.click(homeCard!.x + 10, homeCard!.y + 10);
  await expect(list.locator('.mv-hospital-card')).toHaveCount(20);
  expect(await list.evaluate((element) => element === (window as { preparedList?: Element }).preparedList)).toBe(true);
  await page.waitForTimeout(500);
  expect(await requestsSince(gateway, before)).toEqual([
    '/hospital-api/hospital {"args":[null,null,null,null,{"latitude":31.230463,"longitude":121.475677},{"offset":0,"count":20}],"method":"list"}',
    `/hospital-api/hospital {"args":["${USER_ID}"],"method":"last"}`,
    '/hospital-api/dept {"args":[],"method":"list"}',
    '/hospital-api/dept {"args":[],"method":"top10"}',
    '/hospital-api/bannerInfo/query dept',
  ]);
  expect(listChunks()).toEqual(downloadedBeforeTap);
  await expect(route(page, 'hospital_detail_page')).toHaveCount(0);

  // The collapsed panel's replies are there when it opens, without asking again.
  await list.getByRole('button', { name: '全部科室' }).click();
  await expect(list.locator('.mv-drop-left-row').nth(1)).toBeVisible();
  await expect(list.locator('.mv-drop-top-row').first()).toBeVisible();
  expect(await requestsSince(gateway, before + 5)).toEqual([]);
});

test('a bookable slot finds the confirmation downloaded; the confirmation asks for the rules and the patients once each and finds the pictures of its patient rows loaded; the wheels download at the selector', async ({ page, gateway }) => {
  await seedPatients(gateway, '13800138000', [{ realName: '王建国' }]);
  const scripts = scriptRequests(page);
  await logInThroughLoginPage(page, gateway, '13800138000');
  await page.evaluate(() => void window.__e2e!.open('hospital_doctor_detail_page', { docId: 5083 }));
  const doctor = route(page, 'hospital_doctor_detail_page');
  const slot = doctor.locator('.mv-scheduling-slot').filter({ hasText: /\d+\.\d\d元$/ }).first();
  await expect(slot).toBeVisible();
  await expect.poll(() => scripts.filter((url) => CONFIRMATION_CHUNK.test(url)).length).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  const downloadedBeforeTap = new Set(scripts);
  const before = (await sentRequests(gateway)).length;
  const picturesAfterTap: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') picturesAfterTap.push(request.url());
  });

  await slot.click();
  const confirmation = route(page, 'confirm_scheduling_page');
  await expect(confirmation.getByRole('radio', { checked: true })).toContainText('王建国');
  await page.waitForTimeout(500);
  const sent = await requestsSince(gateway, before);
  expect(sent.map((request) => request.split(' ')[0])).toEqual([
    '/hospital-api/HospitalMaintainRuleInfo/maintenanceInfoByHosId',
    '/common-appoint-api/user/appoint/getAppointmentRuleSpecification',
    '/hospital-api/UserVisitInfo/getAll',
  ]);
  // The page came with its chunk fetched ahead, and without the wheels; its rows drew pictures already in memory.
  expect(scripts.filter((url) => !downloadedBeforeTap.has(url))).toEqual([]);
  expect(picturesAfterTap).toEqual([]);

  const wheels: string[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script' && (await response.text()).includes('adm-picker-view')) wheels.push(response.url());
  });
  await confirmation.getByRole('button', { name: '医保支付' }).click();
  await expect(page.getByRole('dialog', { name: '请选择' }).locator('.adm-picker-view')).toBeVisible();
  await expect.poll(() => wheels.length).toBe(1);
  expect(downloadedBeforeTap.has(wheels[0])).toBe(false);
});

test('a slot in view has its confirmation rendered out of sight, asking for nothing; a tap on another slot opens the confirmation of that one', async ({ page, gateway }) => {
  await seedPatients(gateway, '13800138000', [{ realName: '王建国' }]);
  await logInThroughLoginPage(page, gateway, '13800138000');
  await page.evaluate(() => void window.__e2e!.open('hospital_doctor_detail_page', { docId: 5083 }));
  const slots = route(page, 'hospital_doctor_detail_page').locator('.mv-scheduling-slot').filter({ hasText: /\d+\.\d\d元$/ });
  await expect(slots.nth(1)).toBeVisible();
  const confirmation = route(page, 'confirm_scheduling_page');
  const lineOf = async (slot: number) => `日期：${(await slots.nth(slot).locator('.mv-scheduling-slot-line').textContent())!.replace(' - ', '-')}`;
  const [first, second] = [await lineOf(0), await lineOf(1)];
  expect(first).not.toEqual(second);
  await expect(confirmation.getByRole('region', { name: '预约信息', includeHidden: true })).toContainText(first);
  await expect(confirmation).toHaveAttribute('inert', '');
  await page.waitForLoadState('networkidle');
  const paths = async () => (await sentRequests(gateway)).map((entry) => entry.path);
  expect(await paths()).not.toContain('/hospital-api/UserVisitInfo/getAll');
  const before = (await sentRequests(gateway)).length;

  await slots.nth(1).click();
  await expect(confirmation.getByRole('radio', { checked: true })).toContainText('王建国');
  await expect(confirmation).toHaveCount(1);
  await expect(confirmation.getByRole('region', { name: '预约信息' })).toContainText(second);
  await page.waitForTimeout(500);
  expect((await requestsSince(gateway, before)).map((request) => request.split(' ')[0])).toEqual([
    '/hospital-api/HospitalMaintainRuleInfo/maintenanceInfoByHosId',
    '/common-appoint-api/user/appoint/getAppointmentRuleSpecification',
    '/hospital-api/UserVisitInfo/getAll',
  ]);
});

test('the load-more spinner turns only in view while more is coming; the home carousel stops under a covering page', async ({ page, gateway }) => {
  await seedPreferences(page, { ...CONSENT, userId: USER_ID });
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  const track = page.locator('[data-route="index_page"] .mv-home-banner .mv-banner-track');
  const turned = () => track.evaluate((row) => row.scrollLeft);
  // Shown, the carousel turns by itself.
  await expect.poll(turned, { timeout: 6000 }).toBeGreaterThan(0);

  const spinner = '[data-route="hospital_list_page"] .mv-load-more-spinner';
  // Every start of the spinner's turn from the tap on.
  await page.evaluate((css) => {
    const counted = window as { spinnerStarts?: number };
    counted.spinnerStarts = 0;
    document.addEventListener('animationstart', (event) => void ((event.target as Element).matches(css) && (counted.spinnerStarts! += 1)), true);
  }, spinner);
  await page.getByRole('button', { name: '更多' }).click();
  const list = route(page, 'hospital_list_page');
  await expect(list.locator('.mv-hospital-card')).toHaveCount(20);
  await page.waitForTimeout(300);
  const coveredAt = await turned();
  // Out of view below the rows that came with more: still, and it never started turning.
  expect(await runningAnimations(page, spinner)).toBe(0);
  expect(await page.evaluate(() => (window as { spinnerStarts?: number }).spinnerStarts)).toBe(0);

  // In view while the next page is on its way: turning.
  await gateway.fault('/hospital-api/hospital', { delayMs: 1500, times: 1 });
  await list.locator('.mv-ptr-scroll').evaluate((scroll) => void (scroll.scrollTop = scroll.scrollHeight));
  await expect.poll(() => runningAnimations(page, spinner)).toBe(1);
  await expect(list.locator('.mv-hospital-card')).toHaveCount(40);
  await expect.poll(() => runningAnimations(page, spinner)).toBe(0);

  // At the end with nothing more to come, in view but transparent: still.
  await list.locator('.mv-ptr-scroll').evaluate((scroll) => void (scroll.scrollTop = scroll.scrollHeight));
  await expect(list.locator('.mv-hospital-card')).toHaveCount(45);
  await list.locator('.mv-ptr-scroll').evaluate((scroll) => void (scroll.scrollTop = scroll.scrollHeight));
  await expect(list.locator('.mv-load-more-footer')).toHaveCSS('opacity', '0');
  expect(await runningAnimations(page, spinner)).toBe(0);

  // Under the hospital list for more than a turn, the home carousel has not moved.
  await page.waitForTimeout(3500);
  expect(await turned()).toBe(coveredAt);
});
