// The video booking screens in the browser, entered at the doctor's video schedule by route name: the
// schedule card with its first group's slots, a bookable slot leading to the order confirmation, and
// "确认预约" opening the case form's route.
import { openRoute, route, stack } from './account_support';
import { expect, test } from './fixtures';
import { CONSENT, seedPreferences } from './shell_support';

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, CONSENT);
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
});

test('"视频问诊预约" shows the schedule card; a bookable slot leads to "预约信息确认", whose "确认预约" opens the case form', async ({ page }) => {
  await openRoute(page, 'doctor_video_detail_page');
  const schedule = route(page, 'doctor_video_detail_page');
  await expect(schedule.locator('header')).toHaveText('视频问诊预约');
  await expect(schedule.getByText('视频问诊排班表')).toBeVisible();
  await expect(schedule.getByText('9.0分')).toBeVisible();
  const slots = schedule.locator('.mv-scheduling-slot');
  await expect(schedule.getByText('查看更多')).toBeVisible();
  await schedule.locator('.mv-scheduling-slot-closed').first().click();
  expect(await stack(page)).toEqual(['page:index_page', 'page:doctor_video_detail_page']);
  await slots.filter({ hasText: /\d+\.\d\d元$/ }).first().click();

  const confirm = route(page, 'confirm_video_order_page');
  await expect(confirm.locator('header')).toHaveText('预约信息确认');
  await expect(confirm.getByText('医院：上海Kelo互联网医院')).toBeVisible();
  await expect(confirm.getByText('完善本院就诊信息')).toBeVisible();
  await confirm.getByRole('button', { name: '确认预约' }).click();
  await expect.poll(() => stack(page)).toEqual(['page:index_page', 'page:doctor_video_detail_page', 'page:confirm_video_order_page', 'page:create_medical_record_page']);
});
