// The doctor schedule page in the browser: a group's "查看更多" opens all the doctor's slots of that
// department by date, page by page, and a bookable slot there starts a booking as on the doctor page.
import { expect, test } from './fixtures';
import { logInThroughLoginPage, route, stack } from './account_support';
import { pullDown, sentBodies } from './registration_support';

const SCHEDULE_DATES = '/common-appoint-api/doctor/schedule/getScheduleDateList';
const SLOTS = '/common-appoint-api/doctor/schedule/getScheduleList';
const MAINTENANCE = '/hospital-api/HospitalMaintainRuleInfo/maintenanceInfoByHosId';

test('"查看更多" opens the schedule page with its date tabs and paging, and a slot there books', async ({ page, gateway }) => {
  await logInThroughLoginPage(page, gateway, '13800138000');
  await page.evaluate(() => void window.__e2e!.open('hospital_doctor_detail_page', { docId: 5013 }));
  const doctor = route(page, 'hospital_doctor_detail_page');
  await doctor.getByText('查看更多').first().click();

  const schedule = route(page, 'doctor_scheduling_page');
  await expect(schedule.getByText('预约挂号').first()).toBeVisible();
  const tabs = schedule.getByRole('tab');
  await expect(tabs).toHaveCount(8);
  await expect(tabs.first()).toHaveText('不限日期');
  await expect(tabs.nth(1)).toHaveText(/^周[一二三四五六日]\d\d-\d\d$/);
  expect(await sentBodies(gateway, SCHEDULE_DATES)).toEqual(['{"depId":7002,"hosId":7,"drIdList":[9013],"visitType":1}']);

  // Site 9013 has 28 first-visit slots: 20, then the rest at the end of the list, and page 1 again on a pull.
  const rows = schedule.locator('[role="tabpanel"]:not([aria-hidden]) .mv-scheduling-slot');
  await expect(rows).toHaveCount(20);
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows).toHaveCount(28);
  const pages = async () => (await sentBodies(gateway, SLOTS)).filter((body) => body.includes('"drIdList":[9013]')).map((body) => /"pageNum":(\d+)/.exec(body)![1]);
  expect(await pages()).toEqual(['1', '1', '2']);
  await rows.first().scrollIntoViewIfNeeded();
  await pullDown(page);
  await expect(rows).toHaveCount(20);
  expect(await pages()).toEqual(['1', '1', '2', '1']);

  // A full slot does nothing.
  await rows.filter({ hasText: '约满' }).first().click();

  // A date tab lists that day's four slots.
  await tabs.nth(2).click();
  await expect(rows).toHaveCount(4);
  const day = (await sentBodies(gateway, SLOTS)).at(-1)!;
  expect(day).toMatch(/"schDateFrom":"\d{4}-\d\d-\d\d","schDateTo":"\d{4}-\d\d-\d\d"/);

  const bookable = rows.filter({ hasText: /\d+\.\d\d元$/ }).first();
  const line = (await bookable.locator('.mv-scheduling-slot-line').textContent()) ?? '';
  await bookable.click();
  await expect(route(page, 'confirm_scheduling_page').getByText('预约信息确认')).toBeVisible();
  expect(await stack(page)).toEqual(['page:index_page', 'page:hospital_doctor_detail_page', 'page:doctor_scheduling_page', 'page:confirm_scheduling_page']);
  expect(await sentBodies(gateway, MAINTENANCE)).toEqual(['7']);
  const argument = (await page.evaluate(() => window.__e2e!.topArgument())) as { schedule: { schDate: string }; visitType: number };
  expect(argument.visitType).toBe(1);
  expect(line.startsWith(argument.schedule.schDate)).toBe(true);
});
