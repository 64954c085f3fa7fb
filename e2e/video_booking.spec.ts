// The video booking road in the browser, entered at the doctor's video schedule by route name: the
// schedule card with its first group's slots, a bookable slot leading to the order confirmation, "确认预约"
// opening the case form, and its "提交" through the payment sheet to the video order page, whose back arrow
// lands on the tab host. The case form's own checks are in video_case_form.spec.ts.
import { openRoute, route, stack } from './account_support';
import { expect, test } from './fixtures';
import { startPastSplash } from './video_support';

test.beforeEach(async ({ page }) => startPastSplash(page));

test('"视频问诊预约" → a bookable slot → "预约信息确认" → "确认预约" → "病历" → "提交" → "500.00" → "订单信息" → back to the tab host', async ({ page }) => {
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

  const form = route(page, 'create_medical_record_page');
  await expect(form.locator('header')).toHaveText('病历');
  await form.getByLabel('主诉').fill('头痛三天');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.mv-pay-amount')).toHaveText('500.00元');
  await page.getByText('支付宝').click();
  await page.getByText('确认支付').click();
  const order = route(page, 'video_order_info_page');
  await expect(order.locator('header')).toHaveText('订单信息');
  await order.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stack(page)).toEqual(['page:index_page']);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});
