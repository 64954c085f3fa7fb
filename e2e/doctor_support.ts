// What the doctor-page journeys share: signed in, from the registration tab to the doctors of
// 上海市外滩人民医院's 心血管内科 by date.
import type { Locator, Page } from '@playwright/test';
import { logInThroughLoginPage, route } from './account_support';
import type { GatewayFixture } from './fixtures';
import { shownTab } from './registration_support';

export async function openCardiologyDoctors(page: Page, gateway: GatewayFixture): Promise<Locator> {
  await logInThroughLoginPage(page, gateway, '13800138000');
  await page.getByRole('tab', { name: '预约挂号' }).click();
  await shownTab(page).locator('.mv-hospital-card').filter({ hasText: '上海市外滩人民医院' }).first().click();
  const detail = route(page, 'hospital_detail_page');
  await detail.locator('.mv-dept-left-row').filter({ hasText: /^内科$/ }).click();
  await detail.locator('.mv-dept-right-row').filter({ hasText: '心血管内科' }).click();
  return route(page, 'doctor_department_page');
}
